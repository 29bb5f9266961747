/*
 * Checks the pure layout functions and the picker lookup industryRowOf on rows parsed from JSON
 * text. Ring tests come first because initIndustryRing writes pieIndex onto the rows it is given,
 * and industryRowOf then finds a row by that value. The tag bars, histogram, card and tag page
 * functions are called with plain values or parsed rows, and their results are compared with
 * hand-worked numbers.
 */
import { parseSourceJson } from '@/core/http/source_json';
import { DayOverview } from '../network/product_radar_entity';
import {
  cardTitleLines,
  histogramBarWidth,
  histogramRowOf,
  initIndustryRing,
  overviewCardWidth,
  tagBarsOf,
  tagPages,
} from './product_radar_over_view_layout';
import { industryRowOf } from '../widget/product_radar_pop_menu_widget';

/**
 * The rows go through DayOverview.fromJson instead of being typed as objects, so absent fields
 * reach the functions in the form the model gives them.
 */
const overview = (rows: string) => DayOverview.fromJson(parseSourceJson(`{"list": [${rows}]}`) as Record<string, unknown>);

const THREE_ROWS =
  '{"industry": "全部", "nums": 10, "tag_list": [{"name": "A", "nums": 3}, {"name": "B", "nums": 7}]}, {"industry": "P", "nums": 6}, {"industry": "Q", "nums": 2}';

describe('industry ring and picker values', () => {
  it('"全部" first, then P (6) and Q (2): pie indexes -1, 0, 1 and shares 0.75, 0.25', () => {
    const rows = overview(THREE_ROWS).list!;
    // The 10 of "全部" stays out of the total: 6 / (6 + 2) = 0.75 and 2 / 8 = 0.25.
    expect(initIndustryRing(rows)).toEqual({ names: ['P', 'Q'], shares: [0.75, 0.25] });
    // Read after the call above, which sets these values as a side effect.
    expect(rows.map((row) => row.pieIndex)).toEqual([-1, 0, 1]);
    expect([-1, 0, 1].map((v) => industryRowOf(rows, v)?.industry)).toEqual(['全部', 'P', 'Q']);
  });

  it('a name holding "全部" with more around it stands for all industries', () => {
    const rows = overview('{"industry": "全部行业", "nums": 4}, {"industry": "P", "nums": 4}').list!;
    expect(initIndustryRing(rows).names).toEqual(['P']);
    expect(rows[0]!.pieIndex).toBe(-1);
  });

  it('counts that add up to 0 give shares of 0, not NaN', () => {
    // The second row has no "nums", which counts as 0, so the total is 0 and no division takes
    // place.
    expect(initIndustryRing(overview('{"industry": "P", "nums": 0}, {"industry": "Q"}').list!).shares).toEqual([0, 0]);
  });

  it('a value naming no row gives no row', () => {
    expect(industryRowOf(overview(THREE_ROWS).list, 5)).toBeUndefined();
    expect(industryRowOf(undefined, -1)).toBeUndefined();
  });
});

describe('tag bars', () => {
  it('take the row\'s tags and never lower the longest name', () => {
    const rows = overview('{"industry": "全部", "tag_list": [{"name": "六个汉字标签", "nums": 2}]}, {"industry": "P", "tag_list": [{"name": "两字", "nums": 1}]}').list!;
    const first = tagBarsOf(rows[0], 0);
    expect(first).toEqual({ names: ['六个汉字标签'], counts: [2], longest: 6 });
    // The earlier longest of 6 goes in, and the two-unit name leaves it there: max(6, 2) = 6.
    expect(tagBarsOf(rows[1], first.longest)).toEqual({ names: ['两字'], counts: [1], longest: 6 });
  });

  it('a row without a tag list shows no bars rather than the previous ones', () => {
    const rows = overview(THREE_ROWS).list!;
    // Row Q has no tag list; the longest passed in, 1, comes back unchanged.
    expect(tagBarsOf(rows[2], 1)).toEqual({ names: [], counts: [], longest: 1 });
    expect(tagBarsOf(undefined, 0)).toEqual({ names: [], counts: [], longest: 0 });
  });
});

describe('histogram', () => {
  // Matching is exact here, unlike in the ring, where a name merely containing "全部" counts.
  it.each([
    ['the row named exactly "全部"', '{"industry": "全部行业"}, {"industry": "全部"}', '全部'],
    ['else the first row', '{"industry": "全部行业"}, {"industry": "P"}', '全部行业'],
  ])('takes %s', (_, rows, industry) => {
    expect(histogramRowOf(overview(rows).list)?.industry).toBe(industry);
  });

  // The columns take 14 + 14 + 11 + 38 = 77 of 390, so the largest count gets 313 / 2 = 156.5 and
  // half of it 78.25.
  it.each([
    [5, 10, 390, (390 - 14 - 14 - 11 - 38) / 4],
    [10, 10, 390, (390 - 14 - 14 - 11 - 38) / 2],
    [3, 0, 390, 0],
  ])('a count of %d of the largest %d on a %d screen is %d wide', (count, largest, width, bar) => {
    expect(histogramBarWidth(count, largest, width)).toBe(bar);
  });
});

describe('cards', () => {
  // A lone card loses the two sides, 390 - 20 = 370; with more, a further 82 is left for the next
  // card, giving 288.
  it.each([
    [1, 370],
    [2, 288],
    [3, 288],
  ])('%d cards are each %d wide on a 390 screen', (count, width) => {
    expect(overviewCardWidth(390, count)).toBe(width);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
  ])('a name of %d lines leaves %d title lines', (nameLines, titleLines) => {
    expect(cardTitleLines(nameLines)).toBe(titleLines);
  });

  it.each([
    [0, []],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
  ])('%d tags make pages of %j', (count, sizes) => {
    const tags = Array.from({ length: count }, (_, i) => ({ name: `标签${i}` }));
    expect(tagPages(tags).map((page) => page.length)).toEqual(sizes);
  });
});
