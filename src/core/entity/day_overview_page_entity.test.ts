/*
 * Checks how the chart's records are read from server JSON and written back. Raw days made by a
 * small helper go through the page reader, which turns their order round, and through the day
 * reader, which puts a summing row before the tags. The cases fix what wrong kinds become: a
 * scalar of another kind turns into null, while a non-object inside a list throws. Key order is
 * compared through Object.keys, because toEqual ignores it.
 */
import { readEntity } from '@/core/http/entity_factory';
import { ChartList, DayOverviewPage, PrevOverview, TagList } from './day_overview_page_entity';

/**
 * A raw server day; `extra` is spread last, so it can add keys or replace the defaults.
 */
const day = (d: string, extra: Record<string, unknown> = {}) => ({ year: '2026', day_m: '12', day_d: d, ...extra });
/**
 * Gives null rather than [] when the page holds no list, so the tests can tell an absent list from
 * an empty one.
 */
const days = (page: DayOverviewPage) => page.chartList?.map((entry) => entry.dayD) ?? null;

describe('DayOverviewPage', () => {
  it('is read through the entity factory under its name', () => {
    // Works because importing the entity module registers the class as a side effect.
    const page = readEntity(DayOverviewPage, { totalPage: 3, page: 1, chart_list: [day('10')] });
    expect([page.totalPage, page.page, days(page)]).toEqual([3, 1, ['10']]);
  });

  it('holds the days oldest first, the server sending the newest first', () => {
    expect(days(DayOverviewPage.fromJson({ chart_list: [day('10'), day('9'), day('8')] }))).toEqual(['8', '9', '10']);
  });

  it.each<[string, unknown, string[] | null]>([
    ['skips null days', [null, day('3')], ['3']],
    ['has no days when the value is not a list', 'none', null],
    ['has no days when the key is missing', undefined, null],
  ])('%s', (_name, chartList, expected) => {
    expect(days(DayOverviewPage.fromJson({ chart_list: chartList }))).toEqual(expected);
  });

  it('fails on a day that is not an object', () => {
    // The first day is readable, yet the whole page fails: unlike null, a stray text is not
    // skipped.
    expect(() => DayOverviewPage.fromJson({ chart_list: [day('3'), '4'] })).toThrow(TypeError);
  });

  it('keeps page numbers only when they are integers', () => {
    const page = DayOverviewPage.fromJson({ totalPage: '3', page: 2.5 });
    expect([page.totalPage, page.page]).toEqual([null, null]);
  });

  it('writes its keys in order, the days as held', () => {
    // Reading turned 2, 1 into 1, 2, and writing does not turn it back, so feeding this output to
    // fromJson would reverse the days.
    const page = DayOverviewPage.fromJson({ totalPage: 2, page: 1, chart_list: [day('2'), day('1')] });
    expect(Object.keys(page.toJson())).toEqual(['totalPage', 'page', 'chart_list']);
    expect((page.toJson().chart_list as { day_d: string }[]).map((d) => d.day_d)).toEqual(['1', '2']);
    expect(new DayOverviewPage().toJson()).toEqual({ totalPage: null, page: null, chart_list: null });
  });
});

describe('ChartList', () => {
  const rows = (json: Record<string, unknown>) =>
    ChartList.fromJson(json).tagList?.map((row) => [row.tagTitle, row.tagNumber]) ?? null;

  it('puts the total row first, an absent number counting 0', () => {
    // The total is 2 + 0 + 0 = 2: the second number is missing, and the text "4" is not kept as an
    // integer, so both rows hold null.
    const tags = [{ tag_title: '异常波动', tag_number: 2 }, { tag_title: '破发' }, { tag_title: '解禁', tag_number: '4' }];
    expect(rows({ tag_list: tags })).toEqual([
      ['相关事件', 2],
      ['异常波动', 2],
      ['破发', null],
      ['解禁', null],
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list gets no total row', [], []],
    ['a missing list is absent', undefined, null],
    ['a null row is skipped', [null, { tag_title: '破发', tag_number: 1 }], [['相关事件', 1], ['破发', 1]]],
  ])('%s', (_name, tagList, expected) => {
    expect(rows({ tag_list: tagList })).toEqual(expected);
  });

  it('fails on a tag row that is not an object', () => {
    expect(() => ChartList.fromJson({ tag_list: [3] })).toThrow(TypeError);
  });

  // The count is looser than a tag's number: it is parsed from its text form, so fractions and
  // padded digits pass, while true and null have no decimal reading.
  it.each<[unknown, number | null]>([
    [12, 12],
    [12.5, 12.5],
    ['7', 7],
    [' 7 ', 7],
    ['七', null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('reads the count %j as %j', (value, count) => {
    expect(ChartList.fromJson({ punish_count: value }).punishCount).toBe(count);
  });

  it('keeps texts only when they are texts', () => {
    const entry = ChartList.fromJson({ year: 2026, day_m: '03', day_d: '05' });
    expect([entry.year, entry.dayM, entry.dayD]).toEqual([null, '03', '05']);
  });

  it('writes its keys in order, the total row included', () => {
    // The total row is written like any other; reading this output again would add a second one,
    // of 1 + 1 = 2.
    const entry = ChartList.fromJson({ ...day('5'), tag_list: [{ tag_title: '破发', tag_number: 1 }], punish_count: 3 });
    expect(entry.toJson()).toEqual({
      day_m: '12',
      day_d: '5',
      year: '2026',
      tag_list: [new TagList('相关事件', 1).toJson(), { tag_title: '破发', tag_number: 1 }],
      punish_count: 3,
    });
    expect(Object.keys(entry.toJson())).toEqual(['day_m', 'day_d', 'year', 'tag_list', 'punish_count']);
  });
});

describe('PrevOverview', () => {
  it('reads its four texts and writes them back in order', () => {
    // The number 9 is not a text, so it comes back as null with its key still written.
    const json = { prev_day: '2026-12-17', prev_time: '1797465600', relate_event: '12', relate_company: 9 };
    const prev = PrevOverview.fromJson(json);
    expect(prev.toJson()).toEqual({ ...json, relate_company: null });
    expect(Object.keys(prev.toJson())).toEqual(['prev_day', 'prev_time', 'relate_event', 'relate_company']);
  });
});
