/*
 * Checks the header's geometry and the small text and layout helpers as plain functions, without
 * rendering a page. Expected heights are built from the exported constants because the expanded
 * height passes through pt.
 */
import { cruxRowKind, cutTag, EXPANDED_HEIGHT, hashWord, headerHeightAt, pictureOpacityAt, titleShownAt, TOOLBAR_HEIGHT } from './crux_header_geometry';

describe('the keyword page header', () => {
  it.each([
    [0, false],
    [110, false],
    [110.5, true],
    [400, true],
  ])('at offset %s the word is the title: %s', (offset, shown) => {
    // 110 and 110.5 stand on either side of the limit, which is itself excluded.
    expect(titleShownAt(offset)).toBe(shown);
  });

  it.each([
    [0, false, EXPANDED_HEIGHT],
    [50, false, EXPANDED_HEIGHT - 50],
    [-30, false, EXPANDED_HEIGHT],
    [500, false, TOOLBAR_HEIGHT],
    [500, true, TOOLBAR_HEIGHT + 5],
  ])('at offset %s (title %s) stands %s high', (offset, titleShown, height) => {
    // A pull past the top (-30) counts as 0; at 500 the bar's height is the floor, 5 more with the
    // title.
    expect(headerHeightAt(offset, titleShown)).toBe(height);
  });

  it('the picture stays whole for the first part of the collapse and is gone when the bar is all that is left', () => {
    const range = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;
    expect(pictureOpacityAt(0)).toBe(1);
    expect(pictureOpacityAt(range - TOOLBAR_HEIGHT)).toBe(1);
    // Halfway through the fade, which spans the last 56 of the range; toBeCloseTo allows for
    // rounding in the divisions.
    expect(pictureOpacityAt(range - TOOLBAR_HEIGHT / 2)).toBeCloseTo(0.5);
    expect(pictureOpacityAt(range)).toBe(0);
  });

  it.each([
    ['新能源汽车动力电池大召回', '新能源汽车动力电池大召回'],
    ['新能源汽车动力电池安全召回', '新能源汽车动力电池安全...'],
    ['短标签', '短标签'],
    ['ABCDEFGHIJKL', 'ABCDEFGHIJKL'],
    ['ABCDEFGHIJKLM', 'ABCDEFGHIJK...'],
  ])('the tag %s shows as %s', (name, shown) => {
    // Twelve units pass whole; thirteen become the first eleven and "...".
    expect(cutTag(name)).toBe(shown);
  });

  it.each([
    ['article_right_keyword', 'picture'],
    ['article_right_company', 'picture'],
    ['article_wutu_multi_tags', 'tags'],
    ['article_wutu_keyword', 'tags'],
    ['article_wutu_company', 'tags'],
    ['article_big_image', null],
    ['', null],
  ])('the layout %j draws %s', (template, kind) => {
    expect(cruxRowKind(template)).toBe(kind);
  });

  it.each([
    ['测试', '#测试#'],
    [undefined, '##'],
  ])('the word %s reads %s', (name, shown) => {
    expect(hashWord(name)).toBe(shown);
  });
});
