/*
 * Checks by value the geometry the penalty chart is painted from: top count, axis labels, points,
 * joins and dates. No canvas is needed, as the function under test returns plain data.
 */
import { ChartList } from '@/core/entity/day_overview_page_entity';
import { penaltyChartGeometry } from './punishment_bezier_paint';

/**
 * The plot width on a screen 390 wide: 390 - 78.
 */
const WIDTH = 312;
/**
 * Day numbers simply count up from 20 and may pass the end of a month, so 30 days end at '49'.
 */
const days = (counts: readonly (number | null)[]) => counts.map((count, i) => new ChartList('11', String(20 + i), '2026', null, count));

describe('the penalty chart geometry', () => {
  // The second row traced: 4 × 1.2 = 4.8 rounds to 5, and quarters of 1.25 give 1.25, 2.5 and
  // 3.75, rounded to 1, 3 and 4.
  it.each([
    [[3, 10, 4], 12, ['0', '3', '6', '9', '12']],
    [[4, 1], 5, ['0', '1', '3', '4', '5']],
    [[5, 0], 6, ['0', '2', '3', '5', '6']],
    [[3, 0], 4, ['0', '1', '2', '3', '4']],
    [[2, 1], 2, ['0', '1', '2']],
    [[1, 0], 1, ['0', '1']],
    [[0, 0, 0], 1, ['0', '1']],
  ])('counts %j reach %i at the top with the labels %j, each line at its value', (counts, max, labels) => {
    const geometry = penaltyChartGeometry(days(counts), WIDTH);
    expect(geometry.max).toBe(max);
    expect(geometry.labels.map((label) => label.text)).toEqual(labels);
    // The height follows the rounded text: label 3 of 5 stands at -66, not at the -55 of the
    // unrounded 2.5.
    for (const label of geometry.labels) expect(label.y).toBeCloseTo((-Number(label.text) / max) * 110);
    expect(geometry.points.every((point) => Number.isFinite(point.x) && Number.isFinite(point.y))).toBe(true);
  });

  it('spaces the days across the plot, a count of 3 of 4 at three quarters of the height', () => {
    const { points } = penaltyChartGeometry(days([0, 3, 1]), WIDTH);
    // The top is 4, from 3 × 1.2 = 3.6. Zero counts give -0 because heights are negated, and
    // `toEqual` tells -0 from 0.
    expect(points).toEqual([
      { x: 0, y: -0 },
      { x: WIDTH / 2, y: -82.5 },
      { x: WIDTH, y: -27.5 },
    ]);
  });

  it('joins the points with both control points at the middle x', () => {
    const { segments } = penaltyChartGeometry(days([0, 3, 1]), WIDTH);
    expect(segments).toEqual([
      { c1: { x: 78, y: -0 }, c2: { x: 78, y: -82.5 }, to: { x: 156, y: -82.5 } },
      { c1: { x: 234, y: -82.5 }, c2: { x: 234, y: -27.5 }, to: { x: WIDTH, y: -27.5 } },
    ]);
  });

  it('dates the first, the floor(n / 2)-th and the last day, a missing count counting as 0', () => {
    const geometry = penaltyChartGeometry(days(Array.from({ length: 30 }, (_, i) => (i === 4 ? null : i % 4))), WIDTH);
    expect(geometry.dates).toEqual([
      { text: '11-20', x: 0, align: 'left' },
      { text: '11-35', x: WIDTH / 2, align: 'center' },
      { text: '11-49', x: WIDTH, align: 'right' },
    ]);
    expect(geometry.points[4]!.y).toBe(-0);
  });

  it.each([
    ['one day', [6], 1],
    ['no day', [], 0],
  ])('draws no curve for %s, and keeps its labels', (_name, counts, dates) => {
    // One day of 6 still has a top of 7, from 7.2; no day has a top of 1 with labels 0 and 1.
    const geometry = penaltyChartGeometry(days(counts), WIDTH);
    expect([geometry.points, geometry.segments]).toEqual([[], []]);
    expect(geometry.dates).toHaveLength(dates);
    expect(geometry.labels.length).toBeGreaterThan(1);
  });
});
