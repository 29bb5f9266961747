import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { TNRiskFilterEntity } from './tn_risk_warning_entity';

export const EVENT_GROUP = '事件';
export const COMPANY_GROUP = '公司';
export const SOURCE_GROUP = '来源';
/** The groups in the order of the bar, of the selected-tag bar and of their request parameters. */
export const FILTER_GROUPS = [EVENT_GROUP, COMPANY_GROUP, SOURCE_GROUP] as const;
export type FilterGroup = (typeof FILTER_GROUPS)[number];

/** The id of the choice that stands for "all": it never counts as a selected tag. */
export const ALL_CHOICE_ID = '0';

/** One choice of one group. */
export class TNRiskFilterMenuEntity {
  constructor(
    readonly group: string,
    readonly id: string,
    readonly name: string,
  ) {}
}

function isFilterGroup(label: string): label is FilterGroup {
  return (FILTER_GROUPS as readonly string[]).includes(label);
}

/**
 * The confirmed choices of the filter menu, per group, and the filter record they are taken from.
 * It never notifies: the bar and the page read it when they are rebuilt.
 */
export class TNRiskFilterMenuModel extends BaseChangeNotifier {
  filterEntity: TNRiskFilterEntity | undefined;
  private readonly selected: Record<FilterGroup, TNRiskFilterMenuEntity[]> = {
    [EVENT_GROUP]: [],
    [COMPANY_GROUP]: [],
    [SOURCE_GROUP]: [],
  };

  /** The group's choices, made anew from the filter record. */
  filterMenuData(group: string): TNRiskFilterMenuEntity[] {
    const record = this.filterEntity;
    if (!record) return [];
    switch (group) {
      case EVENT_GROUP:
        return record.tag.map((t) => new TNRiskFilterMenuEntity(group, t.tid, t.name));
      case COMPANY_GROUP:
        return record.company.map((c) => new TNRiskFilterMenuEntity(group, c.cid, c.name));
      case SOURCE_GROUP:
        return record.source.map((s) => new TNRiskFilterMenuEntity(group, s.sid, s.name));
      default:
        return [];
    }
  }

  /** The group's own list (not a copy); an empty one for any other label. */
  selectedTags(group: string): TNRiskFilterMenuEntity[] {
    return isFilterGroup(group) ? this.selected[group] : [];
  }

  /** Every selected tag, "事件" first, then "公司", then "来源". */
  get selectedTagList(): TNRiskFilterMenuEntity[] {
    return FILTER_GROUPS.flatMap((group) => this.selected[group]);
  }

  get hasSelectedTags(): boolean {
    return this.selectedTagList.some((tag) => tag.id !== ALL_CHOICE_ID);
  }

  removeTag(tag: TNRiskFilterMenuEntity): void {
    if (!isFilterGroup(tag.group)) return;
    const list = this.selected[tag.group];
    list.splice(0, list.length, ...list.filter((t) => t.id !== tag.id));
  }

  updateSelectedTags(tags: readonly TNRiskFilterMenuEntity[], group: string): void {
    if (!isFilterGroup(group)) return;
    const list = this.selected[group];
    list.splice(0, list.length, ...tags);
  }

  resetAllTags(): void {
    for (const group of FILTER_GROUPS) this.selected[group].length = 0;
  }
}
