/*
 * Draws the trend chart on a 2D canvas in one pass. The layout function turns the series, the
 * selected index and the canvas size into positions, and paint turns these into strokes, fills and
 * text. Coordinates are relative to the layout's origin, the left end of the zero line, so places
 * above that line have negative y. Later steps cover earlier ones, which makes the order of grid,
 * curves, labels, axis and selection marks matter. The last layout is kept so that drag code can
 * read the point positions after a paint.
 */
import { dp } from '@/core/utils/unit';
import type { Offset } from '@/core/utils/geometry';
import { fillDisc, roundRectPath } from '@/ui/canvas/canvas_paths';
import { LinePainter } from './line_painter';
import {
  canvasFont,
  lineMetrics,
  textSize,
  type MeasureTextStyle,
} from '@/features/company/company_detail_tabs/shared/max_text_width_util';
import {
  AXIS_TEXT_STYLE,
  HORIZONTAL_AXIS_TEXT_V_OFFSET,
  layoutTrendChart,
  TAG_TEXT_STYLE,
  type CubicSegment,
  type PlacedText,
  type TrendChartLayout,
} from './trend_chart_geometry';
import type { TrendSeries, TrendTagArticle } from './trend_series';
import type { ColorTokenName, TokenColors } from '../../../../../../company_colors';

/**
 * The order counts: a company's position picks its colour, so position 0 is red and, with five
 * names, position 5 is red again.
 */
const LINE_COLORS: readonly ColorTokenName[] = ['trendLineRed', 'trendLineBlue', 'trendLineGreen', 'trendLineYellow', 'trendLinePurple'];

const DASH_LENGTH = 1;
const DASH_GAP = 2;
const CURVE_WIDTH = 2;
const AXIS_WIDTH = 2;
const TICK_WIDTH = 1;
const DOT_OUTER_RADIUS = 5;
const DOT_INNER_RADIUS = 2;
const HIGHLIGHT_RADIUS = dp(1);
const TAG_BOX_RADIUS = dp(4);
const TAG_BOX_OUTLINE_WIDTH = 1;

/** The curve colours by company position; position i takes colour i modulo five. */
export function lineColorList(colors: TokenColors): string[] {
  return LINE_COLORS.map((name) => colors[name]);
}

export interface BezierPainterOptions {
  /** The token colours of the look to paint in. */
  colors: TokenColors;
  /** The position of the selected day in the series. */
  selectedIndex: number;
  tagArticle?: TrendTagArticle | null;
  companies: readonly TrendSeries[];
  /** The one-company chart, which draws the marks of the selected day. */
  single: boolean;
}

const measureText = (text: string, style: MeasureTextStyle) => textSize(text, style);

/** Paints the media-index trend chart; made afresh for every paint, keeping only what the last paint laid out. */
export class BezierPainter {
  /**
   * Null until the first paint; the getters then answer 0 and an empty list, so callers need no
   * check of their own.
   */
  private layout: TrendChartLayout | null = null;

  constructor(readonly options: BezierPainterOptions) {}

  /** The axis height, known after a paint. */
  get horizontalAxisHeight(): number {
    return this.layout?.horizontalAxisHeight ?? 0;
  }

  /** The points of the last curve drawn, relative to the zero line's left end; drags follow them. */
  get latestPoints(): readonly Offset[] {
    return this.layout?.latestPoints ?? [];
  }

  shouldRepaint(): boolean {
    return true;
  }

  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    const { colors, companies, selectedIndex, single, tagArticle } = this.options;
    const layout = layoutTrendChart({ companies, selectedIndex, single, tagArticle }, size, measureText);
    this.layout = layout;
    const axisColor = colors.trendAxis;

    ctx.save();
    ctx.translate(layout.origin.x, layout.origin.y);

    for (const y of layout.gridLineYs) dashedLine(ctx, { x: 0, y }, { x: layout.plotWidth, y }, axisColor);

    const lineColors = lineColorList(colors);
    for (const curve of layout.curves) {
      ctx.beginPath();
      traceCurve(ctx, curve.points, curve.segments);
      ctx.strokeStyle = lineColors[curve.position % lineColors.length]!;
      ctx.lineWidth = CURVE_WIDTH;
      ctx.stroke();
      // The shadow is filled straight after the first company's curve, so curves drawn after it
      // lie on top of the fill.
      if (curve.position === 0 && layout.shadow) drawShadow(ctx, layout.shadow, colors);
    }

    for (const label of layout.verticalLabels) drawText(ctx, label, AXIS_TEXT_STYLE, axisColor);

    if (layout.axis) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(layout.axis.endX, 0);
      ctx.strokeStyle = axisColor;
      ctx.lineWidth = AXIS_WIDTH;
      ctx.stroke();
      for (const label of layout.axis.labels) drawText(ctx, label, AXIS_TEXT_STYLE, axisColor);
      // A fresh path is needed, or the tick stroke would go over the axis line again. The stroke
      // colour is still the axis colour, since drawText sets the fill style and not the stroke
      // style.
      ctx.beginPath();
      for (const x of layout.axis.tickXs) {
        ctx.moveTo(x, 0);
        ctx.lineTo(x, HORIZONTAL_AXIS_TEXT_V_OFFSET);
      }
      ctx.lineWidth = TICK_WIDTH;
      ctx.stroke();
    }

    const selection = layout.selection;
    if (selection) {
      const { point } = selection;
      const selectionColor = colors.trendSelection;
      // Drawn before the discs so that they cover its upper end. The inner disc of radius 2 on the
      // white one of radius 5 leaves a white ring 3 wide.
      dashedLine(ctx, point, { x: point.x, y: selection.dropLineEndY }, selectionColor);
      fillDisc(ctx, point, DOT_OUTER_RADIUS, colors.fillAlwaysWhite);
      fillDisc(ctx, point, DOT_INNER_RADIUS, selectionColor);

      if (selection.highlight) {
        roundRectPath(ctx, selection.highlight.rect, HIGHLIGHT_RADIUS);
        ctx.fillStyle = colors.trendHighlight;
        ctx.fill();
        drawText(ctx, selection.highlight.label, AXIS_TEXT_STYLE, colors.fillAlwaysWhite);
      }

      if (selection.tagBox) {
        roundRectPath(ctx, selection.tagBox.rect, TAG_BOX_RADIUS);
        // Stroke and fill share one path, since stroke() does not clear it. The outline is centred
        // on the edge, so of its width of 1 half a unit stays visible outside the box.
        ctx.lineWidth = TAG_BOX_OUTLINE_WIDTH;
        ctx.strokeStyle = colors.trendOutline;
        ctx.stroke();
        // The fill covers the inner half of the outline.
        ctx.fillStyle = colors.trendTagFill;
        ctx.fill();
        drawText(ctx, selection.tagBox.label, TAG_TEXT_STYLE, colors.trendSelection);
      }
    }
    ctx.restore();
  }
}

function dashedLine(ctx: CanvasRenderingContext2D, start: Offset, end: Offset, color: string): void {
  new LinePainter({ start, end, color, strokeWidth: 1, dashLength: DASH_LENGTH, gapLength: DASH_GAP }).paint(ctx);
}

/**
 * Adds to the current path without beginning or stroking it, so callers call beginPath first;
 * drawShadow relies on this to extend the curve into a closed area. At least one point is
 * required, as an empty list would fail on reading first.x.
 */
function traceCurve(ctx: CanvasRenderingContext2D, points: readonly Offset[], segments: readonly CubicSegment[]): void {
  const first = points[0]!;
  ctx.moveTo(first.x, first.y);
  for (const s of segments) ctx.bezierCurveTo(s.control1.x, s.control1.y, s.control2.x, s.control2.y, s.end.x, s.end.y);
}

function drawShadow(ctx: CanvasRenderingContext2D, shadow: NonNullable<TrendChartLayout['shadow']>, colors: TokenColors): void {
  const first = shadow.points[0]!;
  const last = shadow.points[shadow.points.length - 1]!;
  ctx.beginPath();
  traceCurve(ctx, shadow.points, shadow.segments);
  // From the curve's last point the path goes to the zero line, back along it to the first point's
  // x, and closes, so the fill lies between curve and axis.
  ctx.lineTo(last.x, 0);
  ctx.lineTo(first.x, 0);
  ctx.closePath();
  const gradient = ctx.createLinearGradient(0, shadow.topY, 0, 0);
  gradient.addColorStop(0, colors.trendShadowTop);
  gradient.addColorStop(1, colors.trendShadowBottom);
  ctx.fillStyle = gradient;
  ctx.fill();
}

/** Text drawn left to right with its line box's top-left at the given place. */
function drawText(ctx: CanvasRenderingContext2D, placed: PlacedText, style: MeasureTextStyle, color: string): void {
  ctx.font = canvasFont(style);
  ctx.fillStyle = color;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.direction = 'ltr';
  // Canvas places this text by its baseline while the layout gives the top of the line box, so the
  // offset is added: a top of -20 with a baseline of 11 draws at y -9.
  ctx.fillText(placed.text, placed.left, placed.top + lineMetrics(style).baseline);
}
