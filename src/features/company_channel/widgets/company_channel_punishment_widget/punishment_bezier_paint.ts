// The penalty chart's geometry, kept apart from the canvas so that it can be checked by value. The plot
// runs from x = 0 to its width; y = 0 is the baseline and counts go up (negative y) to the top at −110.
import type { Offset } from '@/core/utils/geometry';
import type { ChartList } from '@/core/entity/day_overview_page_entity';

export const PLOT_HEIGHT = 110;
export const CHART_AREA_HEIGHT = 130;
/** The plot's width is the screen's less the card's insets, the label column and the right gap. */
export const PLOT_WIDTH_INSET = 30 + 30.5 + 17.5;
const MAX_HEADROOM = 1.2;
const LABEL_COUNT = 5;
/** Maxima with their own, shorter label sets. */
const SHORT_LABELS: ReadonlyMap<number, readonly number[]> = new Map([
  [4, [0, 1, 2, 3, 4]],
  [2, [0, 1, 2]],
  [1, [0, 1]],
]);
export const LABEL_RIGHT = -9;
export const LABEL_RAISE = 6;
export const DATE_TOP = 5.5;

export type DateAlign = 'left' | 'center' | 'right';

export interface AxisLabel {
  text: string;
  y: number;
}

export interface AxisDate {
  text: string;
  x: number;
  align: DateAlign;
}

/** One cubic join from the point before to `to`; both control points stand at the middle x. */
export interface CurveSegment {
  c1: Offset;
  c2: Offset;
  to: Offset;
}

export interface PenaltyChartGeometry {
  /** The count the top of the plot stands for. */
  max: number;
  points: Offset[];
  labels: AxisLabel[];
  dates: AxisDate[];
  segments: CurveSegment[];
}

/** Rounds halves away from zero, as the server's other clients do. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The top of the plot: the largest count with a fifth of headroom, rounded; below 1 it counts as 1. */
export function maxPunishmentCount(counts: readonly number[]): number {
  const largest = counts.length > 0 ? Math.max(...counts) : 0;
  return Math.max(1, roundHalfAway(largest * MAX_HEADROOM));
}

/** The axis values: the short sets for 4, 2 and 1, else five values a quarter of the maximum apart, rounded. */
export function axisValues(max: number): readonly number[] {
  return SHORT_LABELS.get(max) ?? Array.from({ length: LABEL_COUNT }, (_, k) => roundHalfAway((max / 4) * k));
}

const dayLabel = (day: ChartList) => `${day.dayM ?? ''}-${day.dayD ?? ''}`;

/** The first, middle (floor(n / 2)) and last days' dates; one day has its date once, at the left. */
function axisDates(days: readonly ChartList[], plotWidth: number): AxisDate[] {
  if (days.length === 0) return [];
  const first = { text: dayLabel(days[0]!), x: 0, align: 'left' as const };
  if (days.length === 1) return [first];
  return [
    first,
    { text: dayLabel(days[Math.floor(days.length / 2)]!), x: plotWidth / 2, align: 'center' },
    { text: dayLabel(days[days.length - 1]!), x: plotWidth, align: 'right' },
  ];
}

/**
 * Everything the chart draws for its days. Each grid line stands at its label's value, so that a rounded
 * label never marks a height it does not stand for; fewer than two days give no curve.
 */
export function penaltyChartGeometry(days: readonly ChartList[], plotWidth: number): PenaltyChartGeometry {
  const counts = days.map((day) => day.punishCount ?? 0);
  const max = maxPunishmentCount(counts);
  const heightOf = (value: number) => -(value / max) * PLOT_HEIGHT;
  const points = days.length < 2 ? [] : counts.map((count, i) => ({ x: (i * plotWidth) / (days.length - 1), y: heightOf(count) }));
  const segments = points.slice(1).map((to, i) => {
    const from = points[i]!;
    const middle = (from.x + to.x) / 2;
    return { c1: { x: middle, y: from.y }, c2: { x: middle, y: to.y }, to };
  });
  const labels = axisValues(max).map((value) => ({ text: String(value), y: heightOf(value) }));
  return { max, points, labels, dates: axisDates(days, plotWidth), segments };
}

export interface PenaltyChartPaint {
  grid: string;
  curve: string;
  text: string;
  font: string;
  curveWidth: number;
}

/** Paints the geometry with the plot's left end at `origin` (its baseline there). */
export function paintPenaltyChart(ctx: CanvasRenderingContext2D, geometry: PenaltyChartGeometry, plotWidth: number, origin: Offset, paint: PenaltyChartPaint): void {
  ctx.save();
  ctx.translate(origin.x, origin.y);
  ctx.font = paint.font;
  ctx.textBaseline = 'top';
  for (const label of geometry.labels) {
    ctx.beginPath();
    ctx.moveTo(0, label.y);
    ctx.lineTo(plotWidth, label.y);
    ctx.lineWidth = 0.5;
    ctx.strokeStyle = paint.grid;
    ctx.stroke();
    ctx.fillStyle = paint.text;
    ctx.textAlign = 'right';
    ctx.fillText(label.text, LABEL_RIGHT, label.y - LABEL_RAISE);
  }
  for (const date of geometry.dates) {
    ctx.textAlign = date.align;
    ctx.fillText(date.text, date.x, DATE_TOP);
  }
  const [start] = geometry.points;
  if (start) {
    ctx.beginPath();
    ctx.moveTo(start.x, start.y);
    for (const { c1, c2, to } of geometry.segments) ctx.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, to.x, to.y);
    ctx.lineWidth = paint.curveWidth;
    ctx.strokeStyle = paint.curve;
    ctx.stroke();
  }
  ctx.restore();
}
