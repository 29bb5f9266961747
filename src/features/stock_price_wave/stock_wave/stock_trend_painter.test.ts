/*
 * Checks the trend line's scale, step and empty cases on plain numbers, without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { generateMaxY, trendGeometry } from './stock_trend_painter';

const BOX = { width: 70, height: 20 };

describe('trend geometry', () => {
  it('scales by the signed value of largest magnitude, half a pixel inside the edge', () => {
    // The scale is (20 − 1) / 2 / 1.2 ≈ 7.92, so -1.2 lands on -9.5 and 0.5 on 3.96. Points flip
    // the sign because canvas y grows downward.
    const { maxY, scaled, points, rising } = trendGeometry([0.5, -1.2, 0.8], 3, BOX);
    expect(maxY).toBe(-1.2);
    expect(scaled.map((y) => Number(y.toFixed(2)))).toEqual([3.96, -9.5, 6.33]);
    expect(points.map((p) => Number(p.y.toFixed(2)))).toEqual([-3.96, 9.5, -6.33]);
    expect(rising).toBe(true);
  });

  it('keeps the first of two equal magnitudes', () => {
    // The comparison is strict, so a later value of equal size does not replace the first.
    expect(generateMaxY([2, -2, 1])).toBe(2);
    expect(generateMaxY([-2, 2])).toBe(-2);
  });

  it('steps by the box width over the interval count, so a morning covers the left half', () => {
    const values = Array.from({ length: 121 }, (_, i) => i / 10);
    // Index 120 of 240 intervals sits at 120 × 70 / 240 = 35, half of the width.
    const { points } = trendGeometry(values, 240, BOX);
    expect(points[120]!.x).toBeCloseTo(35);
  });

  it('a series without a positive value is not rising', () => {
    expect(trendGeometry([-0.5, -1], 240, BOX).rising).toBe(false);
  });

  // Each case would otherwise divide by zero or have nothing to draw.
  it.each<[string, number[], number]>([
    ['no values', [], 240],
    ['all values zero', [0, 0, 0], 240],
    ['no interval count', [0.5, 1], 0],
  ])('draws only the middle line with %s', (_name, values, count) => {
    expect(trendGeometry(values, count, BOX).points).toEqual([]);
  });
});
