/*
 * Checks which rows are built for a scroll offset, and how high a box holding all rows is,
 * including the ends of the table and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { rowsHeight, rowWindow } from './row_window';

describe('the built rows of the table', () => {
  // At 5090 the rows needed are 49 to 56, widened to the batches 40 to 60; at 99,700 the end would
  // be 1010 and is cut to the 1000 rows.
  it.each([
    // offset, viewport, rows → start, end (rows 100 apart, a view of 300)
    [0, 300, 1000, 0, 10],
    [250, 300, 1000, 0, 10],
    [1000, 300, 1000, 0, 20],
    [5000, 300, 1000, 40, 60],
    [5090, 300, 1000, 40, 60],
    [5200, 300, 1000, 50, 60],
    [99_700, 300, 1000, 990, 1000],
    [0, 300, 4, 0, 4],
    [0, 0, 1000, 0, 10],
    [-40, 300, 1000, 0, 10],
  ])('at %d in a view of %d of %d rows: %d to %d', (offset, viewport, rows, start, end) => {
    expect(rowWindow(offset, viewport, rows, 100)).toEqual({ start, end });
  });

  it('always cover the view and half a view more on each side', () => {
    for (let offset = 0; offset < 20_000; offset += 37) {
      // 900 below is the view of 600 plus half of it.
      const { start, end } = rowWindow(offset, 600, 300, 75.5);
      expect(start * 75.5).toBeLessThanOrEqual(Math.max(0, offset - 300));
      expect(Math.min(end * 75.5, 300 * 75.5)).toBeGreaterThanOrEqual(Math.min(offset + 900, 300 * 75.5));
    }
  });

  it.each([
    [0, 0],
    [1, 75],
    [3, 225 + 2 / 3],
  ])('%d rows with hairlines between them are %d high', (rows, height) => {
    expect(rowsHeight(rows, 75, 1 / 3)).toBeCloseTo(height);
  });
});
