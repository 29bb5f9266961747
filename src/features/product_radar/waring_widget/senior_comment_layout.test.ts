/*
 * Pins the boundaries of the senior-comment helpers: name lengths just at and past each limit, odd
 * and even stock counts, and an absent change type.
 */
import { bannerNameFontSize, speakerNameText, stockIndexTextColor, stockPages } from './senior_comment_layout';

describe('senior-comment cards', () => {
  // Fourteen characters keep pt(13), here 12; the fifteenth switches to pt(11).
  it.each([
    ['青禾科技', 12],
    ['一二三四五六七八九十一二三四', 12],
    ['一二三四五六七八九十一二三四五', 11],
  ])('the banner draws "%s" in size %d', (name, size) => {
    expect(bannerNameFontSize(name)).toBe(size);
  });

  // Six characters stay whole; the seventh is replaced by the dots.
  it.each([
    ['林启航', '林启航'],
    ['欧阳启航先生', '欧阳启航先生'],
    ['欧阳启航老先生', '欧阳启航老先...'],
    ['', ''],
  ])('the speaker "%s" shows as "%s"', (name, shown) => {
    expect(speakerNameText(name)).toBe(shown);
  });

  it.each([
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [[1, 2, 3], [[1, 2], [3]]],
    [[1, 2, 3, 4], [[1, 2], [3, 4]]],
  ])('stocks %o roll as pages %o', (stocks, pages) => {
    expect(stockPages(stocks)).toEqual(pages);
  });

  it.each([
    ['1', 'riseRed'],
    ['2', 'fallGreen'],
    ['0', 'radarStockFlat'],
    [undefined, 'radarStockFlat'],
  ])('a change of type %s is drawn in %s', (type, token) => {
    expect(stockIndexTextColor(type)).toBe(token);
  });
});
