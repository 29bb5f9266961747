/*
 * Checks dash count and spacing together: 100 wide with dashes of 2 gives floor(100 / 3) = 33,
 * spaced 98 / 32.
 */
import { dashCount, dashPeriod } from './horizontal_dash_line';

describe('the dashed line', () => {
  it.each([
    [100, 2, 33, 98 / 32],
    [3, 2, 1, 3],
    [2.9, 2, 0, 2.9],
    [0, 2, 0, 0],
    [150, 5, 20, 145 / 19],
    [100, 5, 13, 95 / 12],
  ])('a line %d wide holds %d-wide dashes %d times, %d apart', (width, dash, count, period) => {
    expect(dashCount(width, dash)).toBe(count);
    expect(dashPeriod(width, dash)).toBeCloseTo(period);
  });
});
