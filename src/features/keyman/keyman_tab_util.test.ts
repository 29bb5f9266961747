/*
 * Pins down how the top bar fades with scrolling, including overscroll and thresholds of zero or
 * less.
 */
import { describe, expect, it } from 'vitest';
import { scrollTopOffset, tabHeight, topBarAlpha, topBarHeight, topBarOpacity } from './keyman_tab_util';

describe('the top bar', () => {
  // A negative offset is tested first, so -40 with the threshold -5 stays clear although that
  // threshold alone would mean opaque.
  it.each([
    // p, t, opacity
    [0, 120, 0],
    [60, 120, 0.5],
    [120, 120, 1],
    [121, 120, 1],
    [900, 120, 1],
    [-1, 120, 0],
    [-40, -5, 0],
    [0, -5, 1],
    [3, -5, 1],
    [0, 0, 1],
  ])('at %d with the threshold %d has the opacity %d', (p, t, opacity) => {
    expect(topBarOpacity(p, t)).toBe(opacity);
  });

  // 0.5 × 255 is 127.5, which becomes 127; rounding would give 128.
  it('paints its alpha byte truncated', () => {
    expect(topBarAlpha(0.5)).toBe(127 / 255);
    expect(topBarAlpha(1)).toBe(1);
  });

  it('turns opaque where the header, less the top bar and the tabs, has passed under the status bar', () => {
    expect([tabHeight, topBarHeight]).toEqual([46, 40]);
    expect(scrollTopOffset(200, 20)).toBe(200 - 20 - 40 - 46);
  });
});
