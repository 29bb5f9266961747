/*
 * Checks the pure functions that lay out the grid: its width split, row heights, colour choice,
 * the switch's visibility and the range of cells to build. The cases are tables of inputs and
 * expected results, with the edges of each rule among them. The range tests feed runOffsets into
 * builtRange, as the grid does.
 */
import { describe, expect, it } from 'vitest';
import { builtRange, incomeStatementWidths, rowHeight, runOffsets, showsTongBi, valueCompareColor } from './income_statement_constants';

describe('the grid', () => {
  it.each([
    // upright, width, height, status bar, left, right
    [true, 390, 844, 0, 195, 195],
    [true, 390, 844, 47, 195, 195],
    [false, 390, 844, 0, (844 * 3) / 11, (844 * 8) / 11],
    [false, 390, 844, 47, (797 * 3) / 11, (797 * 8) / 11],
  ])('upright %s on %d × %d with a status bar of %d: %d beside %d', (upright, width, height, status, left, right) => {
    const widths = incomeStatementWidths(upright, { width, height }, status);
    expect(widths.left).toBeCloseTo(left, 9);
    expect(widths.right).toBeCloseTo(right, 9);
  });

  // The heights are what dp makes of the design sizes here: 34 gives 33, 45 gives 43, 53 gives 51
  // and 63 gives 60.
  it.each([
    // head row, switch on, height
    [false, false, 33],
    [true, false, 43],
    [false, true, 51],
    [true, true, 60],
  ])('a row (head %s, "同比" %s) is %d high', (head, on, height) => {
    expect(rowHeight(head, on)).toBe(height);
  });

  it.each([
    ['--', 'headingText'],
    ['-3.2%', 'fallGreen'],
    ['-', 'fallGreen'],
    ['3.2%', 'riseRed'],
    ['+0.5%', 'riseRed'],
    ['', 'riseRed'],
    ['---', 'fallGreen'],
  ])('colours the change %j as %s', (text, token) => {
    expect(valueCompareColor(text)).toBe(token);
  });

  // Only a leading "HK" hides the switch; the suffix in "02618.HK" does not.
  it.each([
    ['A股-600089', true],
    ['688321.SH', true],
    ['02618.HK', true],
    ['HK00700', false],
    ['', true],
  ])('%j shows the "同比" switch: %s', (code, shown) => {
    expect(showsTongBi(code)).toBe(shown);
  });
});

describe('builtRange', () => {
  const columns = runOffsets(Array.from({ length: 12 }, () => 96));

  // From 100 over 195 the view ends at 295, which touches columns 1 to 3, and one more at each
  // side gives 0 to 4. From 96 over 192 it ends exactly where column 3 starts, so that column is
  // left out. A start past the end settles on the last column.
  it.each([
    // start, extent, overscan, first, last
    [0, 195, 0, 0, 2],
    [0, 195, 2, 0, 4],
    [96, 192, 0, 1, 2],
    [100, 195, 1, 0, 4],
    [10 * 96, 195, 2, 8, 11],
    [5000, 195, 0, 11, 11],
  ])('from %d over %d with %d more: %d to %d', (start, extent, overscan, first, last) => {
    expect(builtRange(columns, start, extent, overscan)).toEqual({ first, last });
  });

  it('builds nothing of an empty run', () => {
    expect(builtRange(runOffsets([]), 0, 500, 3)).toEqual({ first: 0, last: -1 });
  });

  it('follows rows of different heights', () => {
    const rows = runOffsets([43, 33, 33, 43, 33]);
    expect(rows).toEqual([0, 43, 76, 109, 152, 185]);
    // The view runs from 80 to 120: row 2 covers 76 to 109 and row 3 starts at 109, before the
    // end.
    expect(builtRange(rows, 80, 40, 0)).toEqual({ first: 2, last: 3 });
  });
});
