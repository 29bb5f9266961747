/*
 * Checks the chart's geometry functions with small numbers and no canvas: counts become ratios,
 * ratios become points and the shadow's height, and points become curve segments. The other cases
 * map between chart x and days and write the day label. The numbers rest on columns 51 wide and a
 * plot 148.5 high.
 */
import { ChartList } from '@/core/entity/day_overview_page_entity';
import { chartPoints, chartRatios, curveSegments, dayIndexAt, dayLabel, shadowMaxHeight, visibleLeftBound } from './day_overview_bezier_painter';

const days = (...counts: (number | null)[]) => counts.map((count) => new ChartList('12', '18', '2026', null, count));

describe('chart geometry', () => {
  it('puts one day of 10 at 0.8 of the plot, its point at (25.5, −128.8) and the shadow 118.8 high', () => {
    const ratios = chartRatios(days(10));
    expect(ratios).toEqual([0.8]);
    const [point] = chartPoints(ratios);
    expect(point!.x).toBe(25.5);
    // 0.8 × 148.5 = 118.8, and the point is lifted 10 more; the shadow's height leaves the lift
    // out.
    expect(point!.y).toBeCloseTo(-128.8);
    expect(shadowMaxHeight(ratios)).toBeCloseTo(118.8);
  });

  it('scales every day to the highest, which reaches 0.8', () => {
    // The divisor is 10 × 1.25 = 12.5, so 5 gives 0.4; a null count is treated as 0.
    expect(chartRatios(days(5, 10, null))).toEqual([0.4, 0.8, 0]);
  });

  it.each([
    ['all counts 0', days(0, 0, 0)],
    ['no counts', days(null, null)],
  ])('lays a flat line 10 above the baseline for %s, with no shadow', (_name, list) => {
    const ratios = chartRatios(list);
    expect(chartPoints(ratios).map((p) => p.y)).toEqual(list.map(() => -10));
    expect(shadowMaxHeight(ratios)).toBe(0);
  });

  it('joins neighbours with control points halfway across at each end’s height', () => {
    const points = [
      { x: 25.5, y: -10 },
      { x: 76.5, y: -50 },
    ];
    expect(curveSegments(points)).toEqual([{ control1: { x: 51, y: -10 }, control2: { x: 51, y: -50 }, end: { x: 76.5, y: -50 } }]);
    expect(curveSegments(points.slice(0, 1))).toEqual([]);
  });

  // A column owns its left edge but not its right one: 51 is already day 1, and 3 × 51 = 153 lies
  // past the last day.
  it.each<[number, number | undefined]>([
    [0, 0],
    [50.9, 0],
    [51, 1],
    [152.9, 2],
    [153, undefined],
    [-1, undefined],
  ])('a tap at x %d picks day %s of three', (x, index) => {
    expect(dayIndexAt(x, 3)).toBe(index);
  });

  it('finds the left edge of the screen in chart x, offset 0 showing the newest days', () => {
    expect(visibleLeftBound(30, 0, 375)).toBe(1530 - 375);
    // 30 × 51 = 1530, less 1109 and 375, leaves 46.
    expect(visibleLeftBound(30, 1109, 375)).toBe(46);
  });

  it('labels a day month-day as sent', () => {
    expect(dayLabel(new ChartList('3', '05'))).toBe('3-05');
    expect(dayLabel(new ChartList(null, '05'))).toBe('-05');
  });
});
