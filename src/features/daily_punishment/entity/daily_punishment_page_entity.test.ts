/*
 * Pins how the page answer and its lists are read from JSON and written back. A section or list
 * element of the wrong shape throws a TypeError, while a wrongly typed integer field just becomes
 * null. Some cases call fromJson directly; those with readEntity also show that importing the
 * entity modules has registered their classes.
 */
import { readEntity } from '@/core/http/entity_factory';
import { DailyPunishmentPageEntity, MustRead, RollBroadcast } from './daily_punishment_page_entity';
import { NearList, PunishmentList, TodayList } from './punishment_list_entity';

/**
 * The extra keys are spread last, so a case can add to the basic penalty or override part of it.
 */
const item = (extra: Record<string, unknown> = {}) => ({ company_id: '7', company_name: '华岳证券', id: '31', title: '罚单', ...extra });

describe('DailyPunishmentPageEntity', () => {
  it('is read through the entity factory with every section', () => {
    const page = readEntity(DailyPunishmentPageEntity, {
      day_overview: { update_time: '2026-12-18 18:30', prev_overview: { prev_day: '2026-12-17', prev_time: '1797436800' } },
      must_read: { title: '必读', is_original: 1 },
      roll_broadcast: [null, { id: '5', title: '快讯' }],
      today_list: { page: 1, totalPage: 3, punishment_list: [item()] },
      near_list: { period: '2024-03-01 ~ 2024-03-07' },
    });
    expect(page.dayOverview?.prevOverview?.prevTime).toBe('1797436800');
    expect([page.mustRead?.title, page.mustRead?.isOriginal]).toEqual(['必读', 1]);
    // The null element is dropped on reading, so two entries give one item. A number in the same
    // list throws instead, as a case below shows.
    expect(page.rollBroadcast?.map((b) => b.id)).toEqual(['5']);
    expect([page.todayList?.totalPage, page.todayList?.punishmentList?.[0]?.companyName]).toEqual([3, '华岳证券']);
    expect(page.nearList?.period).toBe('2024-03-01 ~ 2024-03-07');
  });

  it('leaves out the lists the answer lacks', () => {
    // An absent key gives null, but an empty list stays an empty list; the two must not be merged.
    const page = DailyPunishmentPageEntity.fromJson({ roll_broadcast: [] });
    expect([page.todayList, page.nearList, page.mustRead, page.dayOverview]).toEqual([null, null, null, null]);
    expect(page.rollBroadcast).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number in the rolling strip', { roll_broadcast: [{ id: '1' }, 3] }],
    ['a must-read that is a text', { must_read: '必读' }],
    ['a today list that is a list', { today_list: [] }],
    ['a penalty that is a text', { near_list: { punishment_list: ['x'] } }],
    ['a quote that is a number', { today_list: { punishment_list: [item({ stock_list: [1] })] } }],
  ])('fails on %s', (_name, json) => {
    // One bad element fails the whole page, however deep it lies: the bad quote sits inside a
    // penalty inside the today list.
    expect(() => DailyPunishmentPageEntity.fromJson(json)).toThrow(TypeError);
  });

  it.each<[string, unknown, number | null]>([
    ['an integer', 1, 1],
    ['a text', '1', null],
    ['a fraction', 1.5, null],
    ['a missing value', undefined, null],
  ])('keeps "is_original" only as an integer: %s', (_name, value, expected) => {
    // A fraction is not rounded: 1.5 gives null, not 1 or 2. The three classes must agree on this,
    // so they share one table.
    expect(MustRead.fromJson({ is_original: value }).isOriginal).toBe(expected);
    expect(RollBroadcast.fromJson({ is_original: value }).isOriginal).toBe(expected);
    expect(PunishmentList.fromJson({ is_original: value }).isOriginal).toBe(expected);
  });

  it('reads a "page" sent as text as absent', () => {
    expect(TodayList.fromJson({ page: '2', totalPage: 3 }).page).toBeNull();
  });

  it('writes its keys back in order, lists element by element', () => {
    const json = {
      period: '2024-03-01 ~ 2024-03-07',
      totalPage: 2,
      page: 1,
      tag_list: [{ tag_title: '全部', tag_id: '' }],
      punishment_list: [
        {
          company_id: '7',
          company_name: '华岳证券',
          id: '31',
          h5_href: null,
          title: '罚单',
          is_original: 0,
          published_time: '1709769600',
          stock_list: [{ change: '+1.2%', code: '600001', type: 'SH', change_type: '1' }],
        },
      ],
    };
    const written = NearList.fromJson(json).toJson();
    // The null "h5_href" in the sample matters: an absent value is written as an explicit null
    // key, not left out.
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written)).toEqual(['period', 'totalPage', 'page', 'tag_list', 'punishment_list']);
    expect(Object.keys(MustRead.fromJson({}).toJson())).toEqual([
      'media_index', 'company_id', 'company_name', 'media_show_status', 'index_sort', 'day_info', 'week_info', 'id', 'source', 'h5_href', 'title', 'is_original',
    ]);
    // Even an empty answer writes all five keys, each with null.
    expect(Object.keys(DailyPunishmentPageEntity.fromJson({}).toJson())).toEqual(['day_overview', 'must_read', 'roll_broadcast', 'near_list', 'today_list']);
  });

  it.each([TodayList, NearList])('registers %s with the entity factory', (type) => {
    // readEntity is given just the class, so this relies on the registerEntity calls that run on
    // import.
    expect(readEntity(type, { page: 2 }).page).toBe(2);
  });
});
