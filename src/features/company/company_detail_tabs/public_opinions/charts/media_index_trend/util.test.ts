/*
 * Checks that the zero-based middle index takes the lower one for even counts.
 */
import { calculateMedian } from './util';

describe('median position', () => {
  it.each([
    [7, 3],
    [30, 14],
    [90, 44],
    [1, 0],
    [2, 0],
  ])('of %i points is %i', (count, median) => {
    expect(calculateMedian(count)).toBe(median);
  });
});
