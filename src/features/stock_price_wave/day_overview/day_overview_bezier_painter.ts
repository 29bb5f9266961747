// The day chart: one column 51 wide per day, oldest at the left, a smooth curve through the day
// counts with a shadow under it, the dates below the baseline and the bubble of the selected day.
// Geometry is in chart coordinates: x from the left end of the oldest day, y from the baseline (148.5
// below the top of the 200-high band), negative upwards.
import { DIGIT_FONT_STACK, tnSemiBold } from '@/core/style/tn_font';
import type { Offset } from '@/core/utils/geometry';
import { pt } from '@/core/utils/unit';
import { DayOverViewType, type ChartList } from '@/core/entity/day_overview_page_entity';
import { paintText } from './data_profile_constant';
import { PunishmentSummaryRectUtil, SUMMARY_PLOT_HEIGHT } from './punishment_summary_rect_util';
import { fillDisc, roundRectPath } from '@/ui/canvas/canvas_paths';
import { textSize, type MeasureTextStyle } from '@/ui/text/text_measure';
import { DAY_WIDTH } from './day_overview_model';
import type { TokenColors } from '../stock_price_wave_colors';

export const CHART_HEIGHT = 200;
export const PLOT_HEIGHT = SUMMARY_PLOT_HEIGHT;
/** The highest day reaches 1 / 1.25 = 0.8 of the plot. */
const RATIO_HEADROOM = 1.25;
/** Points lie this far above their value. */
const POINT_LIFT = 10;
const HIGHLIGHT_BOTTOM = 25;
const HIGHLIGHT_RADIUS = pt(10);
const GRID_BOTTOM = pt(15);
/** The grid's gradient reaches its full colour this far down the line. */
const GRID_FADE_STOP = 0.4;
const CURVE_WIDTH = pt(2);
const SELECTED_HALO_RADIUS = 8;
const POINT_RADIUS = 3.75;
const RING_INNER_RADIUS = 2.5;
export const DATE_STYLE: MeasureTextStyle = { fontSize: pt(13), fontWeight: tnSemiBold, lineHeight: 1.18, fontFamily: DIGIT_FONT_STACK };

/** Each day's count as a part of the plot: count / (max × 1.25), all 0 when no day counts. */
export function chartRatios(days: readonly ChartList[]): number[] {
  const max = days.reduce((most, day) => Math.max(most, day.punishCount ?? 0), 0);
  return days.map((day) => (max === 0 ? 0 : (day.punishCount ?? 0) / (max * RATIO_HEADROOM)));
}

/** The height of the shadow's gradient: the highest point's height above the baseline. */
export function shadowMaxHeight(ratios: readonly number[]): number {
  return Math.max(0, ...ratios) * PLOT_HEIGHT;
}

export function chartPoints(ratios: readonly number[]): Offset[] {
  return ratios.map((ratio, i) => ({ x: (i + 0.5) * DAY_WIDTH, y: -(ratio * PLOT_HEIGHT) - POINT_LIFT }));
}

export interface CubicSegment {
  control1: Offset;
  control2: Offset;
  end: Offset;
}

/** From each point to the next: both control points halfway across, at the two points' heights. */
export function curveSegments(points: readonly Offset[]): CubicSegment[] {
  return points.slice(1).map((end, i) => {
    const start = points[i]!;
    const middle = (start.x + end.x) / 2;
    return { control1: { x: middle, y: start.y }, control2: { x: middle, y: end.y }, end };
  });
}

/** The day under a tap at `x` in the chart, or none outside the days. */
export function dayIndexAt(x: number, count: number): number | undefined {
  const index = Math.floor(x / DAY_WIDTH);
  return index >= 0 && index < count ? index : undefined;
}

/** The chart x of the left edge of what the screen shows, `offset` counted from the right end. */
export function visibleLeftBound(count: number, offset: number, screenWidth: number): number {
  return count * DAY_WIDTH - offset - screenWidth;
}

export function dayLabel(day: ChartList): string {
  return `${day.dayM ?? ''}-${day.dayD ?? ''}`;
}

export interface DayOverviewPaintInput {
  type: DayOverViewType;
  days: readonly ChartList[];
  /** The selected day; the newest when none is. */
  selected: number;
  /** See `visibleLeftBound`. */
  leftBound: number;
  colors: TokenColors;
}

/** Paints the whole chart; made for each paint, so ratios are worked out once per paint. */
export class DayOverviewBezierPainter {
  private readonly ratios: number[];
  private readonly points: Offset[];
  private readonly shadowHeight: number;
  private readonly typeColor: string;
  private readonly haloColor: string;

  constructor(private readonly input: DayOverviewPaintInput) {
    this.ratios = chartRatios(input.days);
    this.points = chartPoints(this.ratios);
    this.shadowHeight = shadowMaxHeight(this.ratios);
    const stockWave = input.type === DayOverViewType.stockWave;
    this.typeColor = stockWave ? input.colors.dayChartStockWave : input.colors.dayChartPenalty;
    this.haloColor = stockWave ? input.colors.dayChartStockWaveHalo : input.colors.dayChartPenaltyHalo;
  }

  /** `ctx` is set to logical pixels of the chart's left top; `pixelRatio` gives hairlines their width. */
  paint(ctx: CanvasRenderingContext2D, pixelRatio: number): void {
    if (this.input.days.length === 0) return;
    ctx.save();
    ctx.translate(0, PLOT_HEIGHT);
    this.drawXAxisDate(ctx);
    this.drawChartBackground(ctx, pixelRatio);
    const curve = this.drawBezierLine(ctx);
    this.drawShadow(ctx, curve);
    this.drawPoints(ctx);
    this.drawSummaryRect(ctx, pixelRatio);
    ctx.restore();
  }

  private drawXAxisDate(ctx: CanvasRenderingContext2D): void {
    const { days, selected, colors } = this.input;
    days.forEach((day, i) => {
      const left = i * DAY_WIDTH;
      if (i === selected) {
        const gradient = ctx.createLinearGradient(0, HIGHLIGHT_BOTTOM, 0, -PLOT_HEIGHT);
        gradient.addColorStop(0, colors.dayChartHighlightBottom);
        gradient.addColorStop(1, colors.dayChartHighlightTop);
        ctx.fillStyle = gradient;
        const rect = { left, top: -PLOT_HEIGHT, right: left + DAY_WIDTH, bottom: HIGHLIGHT_BOTTOM };
        roundRectPath(ctx, rect, { topLeft: 0, topRight: 0, bottomRight: HIGHLIGHT_RADIUS, bottomLeft: HIGHLIGHT_RADIUS });
        ctx.fill();
      }
      const label = dayLabel(day);
      const width = textSize(label, DATE_STYLE).width;
      const style = { ...DATE_STYLE, color: i === selected ? this.typeColor : colors.dayChartDate };
      paintText(ctx, { x: left + (DAY_WIDTH - width) / 2, y: 0 }, style, label);
    });
  }

  private drawChartBackground(ctx: CanvasRenderingContext2D, pixelRatio: number): void {
    const { days, colors } = this.input;
    const gradient = ctx.createLinearGradient(0, -PLOT_HEIGHT, 0, GRID_BOTTOM);
    gradient.addColorStop(0, colors.dayChartGridTop);
    gradient.addColorStop(GRID_FADE_STOP, colors.dayChartGridBottom);
    gradient.addColorStop(1, colors.dayChartGridBottom);
    ctx.strokeStyle = gradient;
    ctx.lineWidth = 1 / pixelRatio;
    ctx.beginPath();
    for (let i = 0; i < days.length; i++) {
      ctx.moveTo(i * DAY_WIDTH, GRID_BOTTOM);
      ctx.lineTo(i * DAY_WIDTH, -PLOT_HEIGHT);
    }
    ctx.stroke();
  }

  private drawBezierLine(ctx: CanvasRenderingContext2D): Path2D {
    const first = this.points[0]!;
    const curve = new Path2D();
    curve.moveTo(first.x, first.y);
    for (const { control1, control2, end } of curveSegments(this.points)) {
      curve.bezierCurveTo(control1.x, control1.y, control2.x, control2.y, end.x, end.y);
    }
    ctx.strokeStyle = this.typeColor;
    ctx.lineWidth = CURVE_WIDTH;
    ctx.stroke(curve);
    return curve;
  }

  private drawShadow(ctx: CanvasRenderingContext2D, curve: Path2D): void {
    const { colors } = this.input;
    const first = this.points[0]!;
    const last = this.points[this.points.length - 1]!;
    const area = new Path2D(curve);
    area.lineTo(last.x, 0);
    area.lineTo(first.x, 0);
    area.closePath();
    // A gradient without height paints nothing: a flat curve has no shadow.
    const gradient = ctx.createLinearGradient(0, -this.shadowHeight, 0, 0);
    gradient.addColorStop(0, colors.dayChartShadowTop);
    gradient.addColorStop(1, colors.dayChartShadowBottom);
    ctx.fillStyle = gradient;
    ctx.fill(area);
  }

  private drawPoints(ctx: CanvasRenderingContext2D): void {
    const ring = this.input.colors.dayChartRing;
    this.points.forEach((point, i) => {
      if (i === this.input.selected) {
        fillDisc(ctx, point, SELECTED_HALO_RADIUS, this.haloColor);
        fillDisc(ctx, point, POINT_RADIUS, this.typeColor);
      } else {
        fillDisc(ctx, point, POINT_RADIUS, this.typeColor);
        fillDisc(ctx, point, RING_INNER_RADIUS, ring);
      }
    });
  }

  private drawSummaryRect(ctx: CanvasRenderingContext2D, pixelRatio: number): void {
    const { days, selected, leftBound, type, colors } = this.input;
    const day = days[selected];
    if (!day) return;
    const point = { x: (selected + 0.5) * DAY_WIDTH, y: this.ratios[selected]! };
    new PunishmentSummaryRectUtil(colors, leftBound, point, day.tagList ?? [], type).drawSummaryRect(ctx, pixelRatio);
  }
}
