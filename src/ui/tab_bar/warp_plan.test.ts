/*
 * Checks the page arithmetic behind tab changes and drags on plain numbers, with no DOM or
 * controller. The first two groups meet in the swap pair: [2, 0] is what warpPlan returns for a
 * jump from 0 to 3, and pagePositions then takes it.
 */
import { dragSelection, pagePositions, restingIndex, warpPlan } from './warp_plan';

describe('warpPlan', () => {
  it.each([
    ['the pages are there already', 2, 0, 2, { kind: 'none' }],
    ['a neighbour slides', 1, 0, 0, { kind: 'slide' }],
    ['a neighbour to the left slides', 2, 3, 3, { kind: 'slide' }],
    ['three tabs to the right: jump next to the target showing the old page', 3, 0, 0, { kind: 'warp', startPage: 2, swap: [2, 0] }],
    ['two tabs to the left', 1, 3, 3, { kind: 'warp', startPage: 2, swap: [2, 3] }],
    ['from page 0 to page 2', 2, 0, 0, { kind: 'warp', startPage: 1, swap: [1, 0] }],
  ])('%s', (_, current, previous, page, expected) => {
    expect(warpPlan(current, previous, page)).toEqual(expected);
  });
});

describe('pagePositions', () => {
  it('shows every page at its own place unless two trade places', () => {
    expect(pagePositions(4, null)).toEqual([0, 1, 2, 3]);
    // Page 0 shows at place 2, beside the target 3, while page 2 waits at place 0.
    expect(pagePositions(4, [2, 0])).toEqual([2, 1, 0, 3]);
  });
});

describe('dragSelection', () => {
  it.each([
    ['a drag to the right of the index', 1.4, 1, { index: 1, offset: 0.4 }],
    ['a drag to the left', 0.7, 1, { index: 1, offset: -0.3 }],
    ['a full page keeps the index', 2, 1, { index: 1, offset: 1 }],
    ['more than a page away the index moves to the page below', 2.3, 1, { index: 2, offset: 0.3 }],
    ['and likewise to the left', 0.8, 2, { index: 0, offset: 0.8 }],
  ])('%s', (_, page, index, expected) => {
    const result = dragSelection(page, index);
    expect(result.index).toBe(expected.index);
    // Compared loosely because 1.4 - 1 is not exactly 0.4 in floating point.
    expect(result.offset).toBeCloseTo(expected.offset);
  });

  it('settles on the nearest page', () => {
    // Math.round takes a half upwards, so 0.5 already settles on page 1.
    expect([0.49, 0.5, 2.6].map(restingIndex)).toEqual([0, 1, 3]);
  });
});
