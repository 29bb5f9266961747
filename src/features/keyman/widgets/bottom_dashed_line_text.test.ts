/*
 * Checks that the underline holds whole dots only and never a negative number of them.
 */
import { describe, expect, it } from 'vitest';
import { DOT_CELL_WIDTH, dotCellCount } from './bottom_dashed_line_text';

describe('the dotted underline', () => {
  // 101.9 / 2.5 is 40.76, which is cut to 40.
  it.each([
    [100, 40],
    [101.9, 40],
    [102.5, 41],
    [2.5, 1],
    [2.4, 0],
    [0, 0],
    [-3, 0],
  ])('under a text %d wide has %d dots', (width, dots) => {
    expect(dotCellCount(width)).toBe(dots);
  });

  it('gives each dot a cell of 2.5', () => {
    expect(DOT_CELL_WIDTH).toBe(2.5);
  });
});
