/*
 * Table-driven checks of the pure header rules: each row feeds a word, an offset or an opacity to
 * one function and compares the exact result. Only the bubble cases carry state from one call to
 * the next. The scroll, title and snap cases share a collapse distance of 300, so their thresholds
 * can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { BubbleScrollState, bubbleHeight, centreOverflow, formatThemeWord, snapTarget, titleAlpha, titleOpacityAt } from './theme_header_geometry';

// Only four full-width characters are split. In the fourth row ｱ is U+FF71, inside the half-width
// range, so that word stays on one line despite its length of four.
describe('the centre word', () => {
  it.each([
    ['人工智能', '人工\n智能'],
    ['5G通信', '5G通信'],
    ['AI芯片', 'AI芯片'],
    ['芯片ｱ业', '芯片ｱ业'],
    ['新能源', '新能源'],
    ['新能源汽车', '新能源汽车'],
  ])('%s is shown as %j', (word, shown) => {
    expect(formatThemeWord(word)).toBe(shown);
  });

  it.each([
    ['六个字的主题', 'clip'],
    ['七个字的主题词', 'ellipsis'],
  ] as const)('%s overflows by %s', (word, overflow) => {
    expect(centreOverflow(word)).toBe(overflow);
  });
});

it.each([
    ['分布式光伏', 33],
    ['六个字关键词', 33],
    ['七个字的关键词', 49],
])('a bubble for %s is %i high', (keyword, height) => {
  expect(bubbleHeight(keyword)).toBe(height);
});

// With 300, hiding needs an offset strictly above 0.5 × 300 = 150 and showing one strictly below
// 0.6 × 300 = 180, so 150 and 180 themselves give null.
describe('a bubble as the page scrolls, collapsing at 300', () => {
  it.each([
    ['hides once past 150, once', [100, 150, 151, 200], [null, null, 'hide', null]],
    ['comes back below 180 after a hide', [200, 190, 180, 179, 100], ['hide', null, null, 'show', null]],
    ['hides again after coming back', [200, 100, 160], ['hide', 'show', 'hide']],
    ['starts nothing for a step under 0.1', [200, 200.05], ['hide', null]],
  ])('%s', (_, offsets, runs) => {
    // A new state for each row, because the offsets are a sequence: every answer depends on the
    // last offset and on the run already triggered.
    const state = new BubbleScrollState();
    expect(offsets.map((offset) => state.onScroll(offset, 300))).toEqual(runs);
  });

  // The step of 0.05 is under 0.1, so 200 stays the reference and slow steps add up against it
  // until they count.
  it('keeps its last offset on a tiny step and ends its run', () => {
    const state = new BubbleScrollState();
    state.onScroll(200, 300);
    state.onScroll(200.05, 300);
    expect([state.lastOffset, state.animating]).toEqual([200, false]);
  });
});

describe('the top bar title', () => {
  it.each([
    [0, 0, 0],
    [150, 0, 0.5],
    [300, 0.5, 1],
    [400, 0.5, 1],
    [400, 1, null],
    [-10, 1, 0],
  ])('at offset %d (opacity %d) becomes %s', (offset, current, next) => {
    expect(titleOpacityAt(offset, current, 300)).toBe(next);
  });

  // The product is truncated, not rounded: 0.5 × 255 = 127.5 gives 127.
  it.each([
    [0, 0],
    [0.5, 127],
    [1, 255],
  ])('opacity %d is alpha %i', (opacity, alpha) => {
    expect(titleAlpha(opacity)).toBe(alpha);
  });
});

describe('the snap on a lift, collapsing at 300', () => {
  it.each([
    ['a lift at 50 after the top snaps shut', 50, 0, 300],
    ['a later lift beyond 50 snaps shut again', 120, 50, 300],
    ['a lift below the last one snaps open', 40, 50, 0],
    ['a lift at the top stays', 0, 50, null],
    ['a lift past the collapse stays', 301, 50, null],
    ['a lift within 0.1 of the last one stays', 50.05, 50, null],
  ])('%s', (_, offset, lastLift, target) => {
    expect(snapTarget(offset, lastLift, 300)).toBe(target);
  });
});
