/*
 * Checks the pure helpers that decide the text, size, colour and width of a chart column. The
 * expected values are written out as literals and sit around the points where a helper changes
 * branch, such as the sign of zero, exponent notation and the width cap.
 */
import { describe, expect, it } from 'vitest';
import { tokenColors } from '@/ui/tokens/colors';
import { Coord } from '../network/company_profile_entity';
import { columnColor, columnLabel, columnTooltip, columnWidthFraction, labelFontSize, valueText } from './performance_chart_style';

describe('performance chart style', () => {
  // A whole number gets '.0' unless String writes it with an exponent, as for 1e21. -0 is listed
  // because String(-0) gives '0' and would lose the sign.
  it.each([
    [12, '12.0'],
    [-3.5, '-3.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [12.34567, '12.34567'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-7, '-2.5e-7'],
  ])('writes %s as %s', (value, label) => {
    expect(valueText(value)).toBe(label);
  });

  // '12.34567' has 8 characters and keeps size 10; '12.345678' has 9 and drops to 8.
  it.each([
    ['12.34567', 10],
    ['12.345678', 8],
    ['-3.5', 10],
  ])('draws the label %s in size %s', (label, size) => {
    expect(labelFontSize(label)).toBe(size);
  });

  // The share is 0.06 × points + 0.02, so 5 points give 0.32, while 7 would give 0.44 and are held
  // at 0.4.
  it.each([
    [1, 0.08],
    [5, 0.32],
    [7, 0.4],
    [10, 0.4],
  ])('gives %s points columns %s of their category', (points, fraction) => {
    expect(columnWidthFraction(points)).toBeCloseTo(fraction, 10);
  });

  // 0 counts as rising; night changes the palette, not the choice.
  it.each([
    [-3.5, false, '#10c076'],
    [-3.5, true, '#2d9e8a'],
    [0, false, '#f12b15'],
    [12, true, '#c22514'],
  ])('colours a column of %s (night %s) %s', (value, night, color) => {
    expect(columnColor(value, tokenColors(night))).toBe(color);
  });

  it('labels and explains a column, and nothing past the points', () => {
    // The null year leaves the tooltip's first line empty.
    const points = [new Coord('2023', -3.5), new Coord(null, 12)];
    expect(columnLabel(points, 0)).toBe('-3.5');
    expect(columnTooltip(points, 0, '净利润(亿元)')).toBe('2023\n 净利润(亿元): -3.5');
    expect(columnTooltip(points, 1, '净利润(亿元)')).toBe('\n 净利润(亿元): 12.0');
    expect(columnLabel(points, 2)).toBe('');
    expect(columnTooltip(points, 2, '净利润(亿元)')).toBe('');
  });
});
