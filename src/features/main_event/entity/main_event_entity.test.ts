/*
 * Checks how the major-event answers become records, with plain objects in place of a server. One
 * sample page of flashes, ESSENCE, is read both nested in a whole page record and as an answer by
 * itself. The cases run from a full record through missing parts to JSON of the wrong kind, which
 * must throw, and end with the fallbacks of a flash page.
 */
import { describe, expect, it } from 'vitest';
import { DefaultEntityFactory } from '@/core/http/entity_factory';
import { EssenceIndexSortType, essenceIndexSortTypeOf, MainEventEntity, MainEventEssence } from './main_event_entity';

/**
 * The null elements are there on purpose: each must become a record without fields and keep its
 * place in the list. Ids and page numbers are texts because a JSON number in their place makes the
 * reading fail.
 */
const ESSENCE = {
  screen_list: {
    industry_list: [
      { id: '', name: '全部' },
      { id: '12', name: '消费' },
      null,
    ],
    news_tags_list: [{ id: '3', name: '公司快报' }],
  },
  list: [
    {
      id: '91',
      company_name: '青禾科技',
      media_index: '71.2',
      index_sort: 'asc',
      tags: [{ name: '新品发布' }, null],
      article_list: { id: '5001', title: '青禾科技发布新一代传感器', source: '澜庭日报', publishtime: '05-20 09:12', type: 'article', url: '' },
    },
    null,
  ],
  page: '1',
  totalPage: '3',
};

describe('MainEventEntity', () => {
  it('reads the page record with its range, paper, trend companies and first page of flashes', () => {
    const entity = MainEventEntity.fromJson({
      main_event_calendar_time: { start_time: '2024-05-10', end_time: '2024-05-20' },
      main_event_company_daily: { title: '公司日报', time: '1716163200', events: [{ name: '新增事件', count: '12' }] },
      main_event_feeling_trend: { company_list: [{ id: '1803', brand_name: '青禾科技' }], media_index_desc: '说明' },
      main_event_essence: ESSENCE,
    });
    expect(entity.mainEventCalendarTime).toMatchObject({ startTime: '2024-05-10', endTime: '2024-05-20' });
    expect(entity.mainEventCompanyDaily?.events?.[0]).toMatchObject({ name: '新增事件', count: '12' });
    expect(entity.mainEventFeelingTrend?.companyList?.map((c) => [c.id, c.brandName])).toEqual([['1803', '青禾科技']]);
    const essence = entity.mainEventEssence!;
    expect([essence.pageNumber, essence.totalPageNumber]).toEqual([1, 3]);
    // Three entries go in and three come out; the null one is an item whose name is undefined, so
    // positions still match the answer.
    expect(essence.screenList.industryList?.map((i) => i.name)).toEqual(['全部', '消费', undefined]);
    const [first, empty] = essence.list!;
    expect(first).toMatchObject({ companyName: '青禾科技', indexSortType: EssenceIndexSortType.asc });
    expect(first!.articleList).toMatchObject({ source: '澜庭日报', publishtime: '05-20 09:12' });
    expect(first!.tags?.map((t) => t.name)).toEqual(['新品发布', undefined]);
    // A null flash returns before any key is read, so its direction is the field's initial value,
    // not a result of essenceIndexSortTypeOf.
    expect(empty).toMatchObject({ companyName: undefined, articleList: undefined, indexSortType: EssenceIndexSortType.none });
    expect(entity.hasContent).toBe(true);
  });

  it.each([null, undefined, {}])('reads %j as a record without parts', (json) => {
    const entity = MainEventEntity.fromJson(json);
    expect(entity).toMatchObject({ mainEventCalendarTime: undefined, mainEventEssence: undefined });
    // The calendar range doesn't count towards hasContent: the paper, the trend or the flashes
    // must be there.
    expect(entity.hasContent).toBe(false);
  });

  it('is made by the entity factory under its name, as the list page is', () => {
    // The factory finds both names because importing the entity module runs its registerEntity
    // calls. An empty object still gives a MainEventEssence, since the key holds a value.
    expect(DefaultEntityFactory.generateEntity<MainEventEntity>('MainEventEntity', { main_event_essence: {} })?.mainEventEssence).toBeInstanceOf(MainEventEssence);
    expect(DefaultEntityFactory.generateEntity<MainEventEssence>('MainEventEssence', ESSENCE)?.totalPageNumber).toBe(3);
  });

  it.each([
    ['a number as start_time', { main_event_calendar_time: { start_time: 20240510 } }],
    ['a text as the daily paper', { main_event_company_daily: '公司日报' }],
    ['a number as a trend company id', { main_event_feeling_trend: { company_list: [{ id: 1803 }] } }],
    ['a number as page', { main_event_essence: { page: 1 } }],
    ['a number as a filter id', { main_event_essence: { screen_list: { industry_list: [{ id: 12 }] } } }],
    ['a list as the article', { main_event_essence: { list: [{ article_list: [] }] } }],
    ['a number as a tag', { main_event_essence: { list: [{ tags: [7] }] } }],
    ['a text as the flashes', { main_event_essence: { list: '' } }],
    ['a page that is no integer', { main_event_essence: { page: '1.5' } }],
    ['a total that is no integer', { main_event_essence: { totalPage: '三' } }],
  ])('fails on %s', (_name, json) => {
    // No reader catches a nested failure, so one bad tag deep in a flash rejects the whole record.
    // "1.5" is a valid text and passes the first reading of the field; it fails later, when the
    // page number is made from it.
    expect(() => MainEventEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('MainEventEssence', () => {
  it('keeps an empty filter record when the answer has none, and the defaults of absent page numbers', () => {
    const essence = MainEventEssence.fromJson({ list: [] });
    expect(essence.screenList).toMatchObject({ industryList: undefined, newsTagsList: undefined });
    // Page 1 of 0: with no numbers sent, the current page falls back to the first and the total to
    // none.
    expect([essence.pageNumber, essence.totalPageNumber]).toEqual([1, 0]);
  });

  it.each([
    ['asc', EssenceIndexSortType.asc],
    ['desc', EssenceIndexSortType.desc],
    ['equally', EssenceIndexSortType.level],
    ['EQUALLY', EssenceIndexSortType.none],
    ['', EssenceIndexSortType.none],
    [undefined, EssenceIndexSortType.none],
  ])('reads the direction %j as %s', (text, type) => {
    // The match is exact, case included, so "EQUALLY" falls to none. The enum is numeric and asc
    // is 0, so a truthiness test would mistake it for a missing direction.
    expect(essenceIndexSortTypeOf(text)).toBe(type);
  });
});
