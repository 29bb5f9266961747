/*
 * Covers the filter menu model: building choices from a filter record, and keeping the selected
 * tags of each group. The tests pass group labels and tags in and read back ids, including a label
 * that belongs to no group.
 */
import { TNRiskCompanyEntity, TNRiskFilterEntity, TNRiskSourceEntity, TNRiskTypeEntity } from './tn_risk_warning_entity';
import { COMPANY_GROUP, EVENT_GROUP, SOURCE_GROUP, TNRiskFilterMenuEntity, TNRiskFilterMenuModel } from './tn_risk_filter_menu_model';

/**
 * Events and sources each start with the "all" choice, id '0'; companies have none here.
 */
function modelWithRecord(): TNRiskFilterMenuModel {
  const model = new TNRiskFilterMenuModel();
  model.filterEntity = new TNRiskFilterEntity(
    [new TNRiskTypeEntity('0', '全部'), new TNRiskTypeEntity('11', '债务逾期')],
    [new TNRiskSourceEntity('0', '全部'), new TNRiskSourceEntity('s1', '晨星财经')],
    [new TNRiskCompanyEntity('c1', '北辰智造')],
  );
  return model;
}

/**
 * The id doubles as the name, since these tests compare ids only.
 */
const tag = (group: string, id: string) => new TNRiskFilterMenuEntity(group, id, id);

describe('TNRiskFilterMenuModel', () => {
  it('builds each group’s choices from the record, and none without one or for another label', () => {
    const model = modelWithRecord();
    expect(model.filterMenuData(EVENT_GROUP).map((c) => [c.group, c.id, c.name])).toEqual([
      [EVENT_GROUP, '0', '全部'],
      [EVENT_GROUP, '11', '债务逾期'],
    ]);
    expect(model.filterMenuData(COMPANY_GROUP).map((c) => c.id)).toEqual(['c1']);
    expect(model.filterMenuData(SOURCE_GROUP).map((c) => c.id)).toEqual(['0', 's1']);
    expect(model.filterMenuData('其他')).toEqual([]);
    expect(new TNRiskFilterMenuModel().filterMenuData(EVENT_GROUP)).toEqual([]);
  });

  // Two tags with id '0' still count as nothing selected, while a single 's1' is enough.
  it.each([
    ['nothing selected', [], false],
    ['only "all" choices', [tag(EVENT_GROUP, '0'), tag(SOURCE_GROUP, '0')], false],
    ['a real choice', [tag(SOURCE_GROUP, 's1')], true],
  ])('hasSelectedTags with %s', (_, tags, expected) => {
    const model = modelWithRecord();
    // Pushing works because the model returns its own array for a known group, not a copy.
    for (const t of tags) model.selectedTags(t.group).push(t);
    expect(model.hasSelectedTags).toBe(expected);
  });

  it('lists selected tags by group order and keeps each group’s own list', () => {
    const model = modelWithRecord();
    // Taken before any update, so the identity check below proves that updates refill the same
    // array instead of replacing it.
    const events = model.selectedTags(EVENT_GROUP);
    model.updateSelectedTags([tag(SOURCE_GROUP, 's1')], SOURCE_GROUP);
    model.updateSelectedTags([tag(EVENT_GROUP, '11'), tag(EVENT_GROUP, '12')], EVENT_GROUP);
    // The tag names a real group, but the label passed beside it decides: an unknown one drops the
    // update, so '13' never shows up.
    model.updateSelectedTags([tag(EVENT_GROUP, '13')], '其他');
    // The source was selected first but is listed last, as order follows the groups and not the
    // time of selection.
    expect(model.selectedTagList.map((t) => t.id)).toEqual(['11', '12', 's1']);
    expect(model.selectedTags(EVENT_GROUP)).toBe(events);
    model.resetAllTags();
    expect(model.selectedTagList).toEqual([]);
  });

  it('removes every tag of the group with the same id, and only there', () => {
    const model = modelWithRecord();
    model.updateSelectedTags([tag(COMPANY_GROUP, 'c1'), tag(COMPANY_GROUP, 'c2'), tag(COMPANY_GROUP, 'c1')], COMPANY_GROUP);
    model.updateSelectedTags([tag(SOURCE_GROUP, 'c1')], SOURCE_GROUP);
    // A newly built tag is enough, because removal compares group and id rather than object
    // identity. Both 'c1' entries go and 'c2' stays.
    model.removeTag(tag(COMPANY_GROUP, 'c1'));
    expect(model.selectedTags(COMPANY_GROUP).map((t) => t.id)).toEqual(['c2']);
    expect(model.selectedTags(SOURCE_GROUP).map((t) => t.id)).toEqual(['c1']);
  });
});
