/*
 * Checks where the tooltip lands for points near the chart's edges.
 */
import { tipPlacement } from './stock_performance_chart';

describe('tipPlacement', () => {
  const chart = { width: 350, height: 220 };
  const tip = { width: 120, height: 34 };

  // In the first case x is 100 − 60 = 40 and y is 120 − 6 − 34 = 80; in the second, y would be
  // −20, so the tip goes below, at 26.
  it.each([
    ['above the point when there is room', { x: 100, y: 120 }, { x: 40, y: 80 }],
    ['below the point of the tallest column', { x: 100, y: 20 }, { x: 40, y: 26 }],
    ['inside the left edge', { x: 20, y: 120 }, { x: 0, y: 80 }],
    ['inside the right edge', { x: 340, y: 120 }, { x: 230, y: 80 }],
  ])('%s', (_name, point, expected) => {
    expect(tipPlacement(point, tip, chart, 6)).toEqual(expected);
  });

  // Above would be −10 and below 36, which is capped at 50 − 34 = 16.
  it('keeps a tip inside a chart barely taller than itself', () => {
    expect(tipPlacement({ x: 100, y: 30 }, tip, { width: 350, height: 50 }, 6)).toEqual({ x: 40, y: 16 });
  });
});
