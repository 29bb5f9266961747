/*
 * Pins the badge widths and pill margins after pt scaling, so the design value 20 is expected as
 * 19.
 */
import { seniorChangeBadgeWidth, seniorChangePillMargins } from './senior_change_pill';

describe('senior-change pills', () => {
  it.each([
    ['', 19],
    ['3', 19],
    ['12', 19],
    ['120', 25],
    ['1200', 31],
  ])('a count "%s" has a badge %d wide', (nums, width) => {
    expect(seniorChangeBadgeWidth(nums)).toBe(width);
  });

  // The second column is the tab count; a single tap target at index 0 of 1 is both first and last
  // and gets both outer margins.
  it.each([
    [0, 1, { left: 19, right: 19 }],
    [0, 3, { left: 19, right: 0 }],
    [1, 3, { left: 10, right: 0 }],
    [2, 3, { left: 10, right: 19 }],
  ])('tab %d of %d has the margins %o', (index, count, margins) => {
    expect(seniorChangePillMargins(index, count)).toEqual(margins);
  });
});
