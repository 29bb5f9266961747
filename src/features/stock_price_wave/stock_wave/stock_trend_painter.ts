import type { Offset, Size } from '@/core/utils/geometry';
import { LinePainter } from '@/features/company';

// A company's intraday line in a small box: 0 on the dashed middle line, the value of largest magnitude
// half a pixel inside the edge, the step fixed by the day's interval count so a morning covers the left
// part.

const MIDDLE_DASH = 0.5;
const MIDDLE_GAP = 1;
const LINE_WIDTH = 1;
/** The shadow closes at ±10 and fades over the fixed band from −15 to 15. */
const SHADOW_EDGE = 10;
const SHADOW_BAND = 15;

export interface TrendColors {
  line: string;
  middle: string;
  /** The opaque end of the shadow, and its faint end. */
  shadowStrong: string;
  shadowFaint: string;
}

export interface TrendGeometry {
  /** The value of largest magnitude, signed; the first of two equal magnitudes. */
  maxY: number;
  /** Each value times (h − 1) / 2 / |maxY|. */
  scaled: number[];
  /** From the middle of the left edge, upward negative. */
  points: Offset[];
  /** Some scaled value lies above the middle. */
  rising: boolean;
}

export function generateMaxY(values: readonly number[]): number {
  let max = 0;
  for (const value of values) if (Math.abs(value) > Math.abs(max)) max = value;
  return max;
}

/** The line's points, or none when there is no scale (no values, all zero) or no step (no interval count). */
export function trendGeometry(values: readonly number[], intervalCount: number, { width, height }: Size): TrendGeometry {
  const maxY = generateMaxY(values);
  if (maxY === 0 || !(intervalCount > 0)) return { maxY, scaled: [], points: [], rising: false };
  const scale = (height - 1) / 2 / Math.abs(maxY);
  const scaled = values.map((value) => value * scale);
  const step = width / intervalCount;
  const points = scaled.map((y, i) => ({ x: i * step, y: -y }));
  return { maxY, scaled, points, rising: scaled.some((y) => y > 0) };
}

/** Paints the trend on a canvas of the box's size. */
export function paintStockTrend(ctx: CanvasRenderingContext2D, size: Size, values: readonly number[], intervalCount: number, colors: TrendColors): void {
  ctx.save();
  ctx.translate(0, size.height / 2);
  new LinePainter({ start: { x: 0, y: 0 }, end: { x: size.width, y: 0 }, color: colors.middle, dashLength: MIDDLE_DASH, gapLength: MIDDLE_GAP }).paint(ctx);
  const { points, rising } = trendGeometry(values, intervalCount, size);
  if (points.length > 0) {
    const first = points[0]!;
    const last = points[points.length - 1]!;
    const path = new Path2D();
    path.moveTo(first.x, first.y);
    ctx.strokeStyle = colors.line;
    ctx.lineWidth = LINE_WIDTH;
    ctx.beginPath();
    ctx.moveTo(first.x, first.y);
    for (const point of points) {
      ctx.lineTo(point.x, point.y);
      path.lineTo(point.x, point.y);
    }
    ctx.stroke();

    const edge = rising ? SHADOW_EDGE : -SHADOW_EDGE;
    path.lineTo(last.x, edge);
    path.lineTo(first.x, edge);
    path.closePath();
    const gradient = ctx.createLinearGradient(0, -SHADOW_BAND, 0, SHADOW_BAND);
    gradient.addColorStop(0, rising ? colors.shadowStrong : colors.shadowFaint);
    gradient.addColorStop(1, rising ? colors.shadowFaint : colors.shadowStrong);
    ctx.fillStyle = gradient;
    ctx.fill(path);
  }
  ctx.restore();
}
