/*
 * Pins down the values behind a ranked company card with tables of inputs and expected results.
 * The functions are pure, so the cases need no rendering and no set-up, and their order does not
 * matter.
 */
import { Tags } from '../network/product_radar_entity';
import { companyTagText, rankDotsWidth, rankIndexText, rankStyle, rankTintEnd, rankTrend, tintGradient } from './company_rank_style';

describe('ranked company cards', () => {
  it.each([
    [0, 'index0', 'radarRankTint0', [-0.8, 2]],
    [1, 'index1', 'radarRankTint1', [-0.8, 1.5]],
    [2, 'index2', 'radarRankTint2', [-0.8, 1.5]],
    [3, 'index3', 'radarRankTint3', [-0.8, 1.5]],
    [4, 'index3', 'radarRankTint3', [-0.8, 1.5]],
  ])('card %d has the badge %s, the tint %s and the gradient end %o', (index, badge, tint, end) => {
    // Indexes 3 and 4 expect the same look because the index is capped at the last entry of the
    // style table.
    expect(rankStyle(index)).toEqual({ badge, tint });
    expect(rankTintEnd(index)).toEqual(end);
  });

  it('turns a gradient straight down into a CSS angle of 180 with its stops in place', () => {
    // From the top-left corner to (−1, 3): straight down, twice the band's height long.
    expect(tintGradient(200, 100, [-1, 3], ['a', 'b', 'c'])).toBe('linear-gradient(180deg, a 0px, b 100px, c 200px)');
  });

  it('starts a slanted gradient at the top-left corner', () => {
    // The end point lies 30 px across and 150 px down from the corner, which gives an angle of
    // about 168.69 degrees. The first stop must still be 0 px, as the line starts in the corner.
    const css = tintGradient(300, 100, [-0.8, 2], ['a', 'b', 'c']);
    expect(css).toMatch(/^linear-gradient\(16\d\.\d+deg, a 0px, b /);
  });

  it.each([
    ['12.3', 'desc', '12.3', 'company_list_arrow_down', 'fallGreen'],
    ['12.3', 'asc', '12.3', 'company_list_arrow_up', 'radarTrendUp'],
    ['12.3', '', '12.3', 'arrow_flat', 'radarStockFlat'],
    ['--', undefined, '', 'arrow_flat', 'radarStockFlat'],
    [undefined, 'asc', '', 'company_list_arrow_up', 'radarTrendUp'],
  ])('index %s sorted %s shows "%s" with %s in %s', (index, sort, text, arrow, color) => {
    // The text depends on a digit being present and the trend on the sort alone, so a missing
    // index can still come with an up arrow.
    expect(rankIndexText(index)).toBe(text);
    expect(rankTrend(sort)).toEqual({ arrow, color });
  });

  it.each([
    [{ name: '裁员', nums: '3' }, '裁员 (3)'],
    [{ name: '裁员' }, '裁员'],
    [{ nums: '2' }, ' (2)'],
  ])('a company tag %o reads "%s"', (fields, text) => {
    // A tag without a name keeps the space before its count.
    expect(companyTagText(Object.assign(new Tags(), fields))).toBe(text);
  });

  it.each([
    [2, 24],
    [3, 33],
    [5, 51],
  ])('%d cards have a dots box %d wide', (count, width) => {
    // The box is 6 + 9 × count: two cards give 6 + 18 = 24, and five give 6 + 45 = 51.
    expect(rankDotsWidth(count)).toBe(width);
  });
});
