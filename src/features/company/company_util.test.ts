/*
 * Checks the header measurements and the choice of head look. The expected numbers are written out
 * rather than derived from the constants, so changing a size in the source shows up here.
 */
import {
  companyHeadLook,
  companyHeaderTabBackgroundColor,
  DEFAULT_HEAD_COLOR,
  PICTURE_HEAD_COLOR,
  scrollTopOffset,
  tabHeight,
  tabHeightAndLine,
  topBarHeight,
} from './company_util';

describe('company_util', () => {
  it('has the tab and top-bar sizes', () => {
    expect(tabHeight).toBe(43);
    expect(topBarHeight).toBe(40);
    // The line below the tabs is one device pixel, 0.5 at a ratio of 2, hence the approximate
    // comparison.
    expect(tabHeightAndLine()).toBeCloseTo(43 + 1 / (window.devicePixelRatio || 1));
  });

  it.each([
    // header height − status bar − top bar − tab height
    [292, 0, 209],
    [292, 47, 162],
    [100, 20, -3],
  ])('a header of %d under a status bar of %d fades the title over %d', (header, statusBar, offset) => {
    // 292 − 47 − 40 − 43 gives 162. A header shorter than the bars gives a negative distance,
    // which is returned unclamped.
    expect(scrollTopOffset(header, statusBar)).toBe(offset);
  });

  it.each([
    ['a picture', 'https://example.com/head.png', undefined, { kind: 'picture', url: 'https://example.com/head.png' }, PICTURE_HEAD_COLOR],
    ['a picture before a colour', 'https://example.com/head.png', 0xff1f2937, { kind: 'picture', url: 'https://example.com/head.png' }, PICTURE_HEAD_COLOR],
    ['nothing', '', undefined, { kind: 'builtIn' }, DEFAULT_HEAD_COLOR],
    ['no record yet', undefined, undefined, { kind: 'builtIn' }, DEFAULT_HEAD_COLOR],
    ['a colour', '', 0xff1f2937, { kind: 'colour', color: 0xff1f2937 }, 0xff1f2937],
  ])('the head look with %s', (_, picture, color, look, pinnedColor) => {
    // An empty picture text counts as no picture, so the colour decides.
    const result = companyHeadLook(picture, color);
    expect(result).toEqual(look);
    expect(companyHeaderTabBackgroundColor(result)).toBe(pinnedColor);
  });
});
