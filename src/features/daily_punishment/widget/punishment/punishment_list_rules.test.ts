/*
 * Checks the pure rules under a penalty list: which buttons a page count yields, how high their
 * row is, and where the page jumps back to under a pinned header. The row from buttonRow feeds
 * lastCellDivider, and stuckTarget supplies the offset that scrollToStuckPosition hands to the
 * scroller.
 */
import { buttonRow, lastCellDivider } from './punishment_list_rules';
import { stuckTarget, scrollToStuckPosition } from './util';

describe('penalty list buttons', () => {
  it.each<[number, number, boolean, boolean, number]>([
    [1, 1, false, false, 20],
    [1, 3, false, true, 40],
    [2, 3, true, true, 40],
    [3, 3, true, false, 40],
  ])('page %i of %i: fold %s, unfold %s, a row %i high', (page, total, fold, unFold, height) => {
    const row = buttonRow(page, total);
    expect(row).toEqual({ fold, unFold, height });
    // On page 1 of 1 neither button shows, so the last cell has no line.
    expect(lastCellDivider(row)).toBe(fold || unFold);
  });
});

describe('the jump back under a stuck header', () => {
  // The screen is 844 high and the bar 44, which leaves 800: a 2000 extent gives 1200, while 500
  // does not exceed 800 and gives 0.
  it.each<[string, number, number, number]>([
    ['the stuck offset inside the page', 600, 2000, 600],
    ['the end less a screen without a stuck offset', 0, 2000, 2000 - (844 - 44)],
    ['the end less a screen past the page', 2500, 2000, 2000 - (844 - 44)],
    ['0 for a page shorter than a screen', 0, 500, 0],
  ])('goes to %s', (_name, offset, max, target) => {
    expect(stuckTarget(offset, max, 844)).toBe(target);
  });

  it.each<[boolean, boolean]>([
    [false, false],
    [true, true],
  ])('with the header pinned %s jumps: %s', (pinned, jumps) => {
    const scroller = { maxScrollExtent: 2000, jumpTo: vi.fn() };
    scrollToStuckPosition(scroller, pinned, 600, 844);
    expect(scroller.jumpTo.mock.calls).toEqual(jumps ? [[600]] : []);
  });
});
