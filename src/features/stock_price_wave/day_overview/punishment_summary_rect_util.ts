// The dark bubble beside the selected day of a day chart: the day's tag rows, or one line when the day
// has none. Geometry is worked out in the chart's coordinates: x from the chart's left end, y from the
// plot's baseline, negative upwards, so the plot spans −148.5 (top) to 0.
import { DIGIT_FONT_STACK, tnMedium, tnRegular, tnSemiBold } from '@/core/style/tn_font';
import type { Offset, Rect, Size } from '@/core/utils/geometry';
import { pt } from '@/core/utils/unit';
import { DayOverViewType, type TagList } from '@/core/entity/day_overview_page_entity';
import { roundRectPath } from '@/ui/canvas/canvas_paths';
import { calculateTextMaxWidthInList, textSize, type MeasureTextStyle } from '@/ui/text/text_measure';
import { paintText, type PaintTextStyle } from './data_profile_constant';

export const SUMMARY_ROW_HEIGHT = 16;
export const SUMMARY_PLOT_HEIGHT = 148.5;
export const EMPTY_SUMMARY_TEXT = '当天暂无收录';
const ROW_GAP = pt(7.5);
const TITLE_GAP = pt(6);
const COLUMN_GAP = pt(9.5);
const ROWS_INSET = { left: pt(10), top: pt(6.5), right: pt(11.5), bottom: pt(9) };
const EMPTY_INSET = { left: pt(10.5), top: pt(5), right: pt(10.5), bottom: pt(5) };
const POINT_DISTANCE = pt(40);
const EMPTY_LIFT = 25;
/** The empty bubble's point lies at four fifths of its width. */
const EMPTY_POINT_AT = 0.8;
const TRIANGLE_HALF_WIDTH = 5;
const TRIANGLE_HEIGHT = 5;
const CORNER_RADIUS = pt(5);
const SHADOW_BLUR = 5;
const SHADOW_OFFSET_Y = 2;
const TEXT_SIZE = 11;
const TEXT_LINE_HEIGHT = 1.48;
const NUMBER_SIZE = pt(13);

const TITLE_STYLE: MeasureTextStyle = { fontSize: TEXT_SIZE, fontWeight: tnMedium, lineHeight: TEXT_LINE_HEIGHT };
const TAG_STYLE: MeasureTextStyle = { fontSize: TEXT_SIZE, fontWeight: tnRegular, lineHeight: TEXT_LINE_HEIGHT };
const NUMBER_STYLE: MeasureTextStyle = { fontSize: NUMBER_SIZE, fontWeight: tnSemiBold, lineHeight: 1.47, fontFamily: DIGIT_FONT_STACK };
const NUMBER_MEASURE_STYLE: MeasureTextStyle = { ...NUMBER_STYLE, lineHeight: 1.28 };

/** The number a row shows; a row without one shows 0, as the total counts it. */
export function rowNumberText(row: TagList): string {
  return String(row.tagNumber ?? 0);
}

/** The width of the rows' content and the bubble's size. */
export function summaryBubbleSize(rows: readonly TagList[]): { rowWidth: number; size: Size } {
  const hasRows = rows.length > 0;
  const rowWidth = hasRows
    ? calculateTextMaxWidthInList(rows.map((row) => row.tagTitle ?? ''), TAG_STYLE) +
      calculateTextMaxWidthInList(rows.map(rowNumberText), NUMBER_MEASURE_STYLE) +
      COLUMN_GAP
    : textSize(EMPTY_SUMMARY_TEXT, TAG_STYLE).width;
  const inset = hasRows ? ROWS_INSET : EMPTY_INSET;
  const m = hasRows ? rows.length : 1;
  const height = inset.top + inset.bottom + m * SUMMARY_ROW_HEIGHT + (m - 2) * ROW_GAP + 2 * TITLE_GAP;
  return { rowWidth, size: { width: inset.left + inset.right + rowWidth, height } };
}

/**
 * Where the bubble lies. With rows it sits beside the point (left of it, or right when that would leave
 * the visible part of the chart) and stays within the plot; without rows it stands above the point.
 * `point.y` is the day's value as a fraction of the plot height.
 */
export function summaryBubbleRect(size: Size, point: Offset, leftBound: number, hasRows: boolean): Rect {
  const centreY = -point.y * SUMMARY_PLOT_HEIGHT;
  if (!hasRows) {
    const left = point.x - EMPTY_POINT_AT * size.width;
    const bottom = centreY - EMPTY_LIFT;
    return { left, top: bottom - size.height, right: left + size.width, bottom };
  }
  let left = point.x - POINT_DISTANCE - size.width;
  if (left < leftBound) left = point.x + POINT_DISTANCE;
  let top = centreY - size.height / 2;
  let bottom: number;
  if (top < -SUMMARY_PLOT_HEIGHT) {
    top = -SUMMARY_PLOT_HEIGHT;
    bottom = size.height - SUMMARY_PLOT_HEIGHT;
  } else {
    bottom = top + size.height;
    if (bottom > 0) {
      bottom = 0;
      top = -size.height;
    }
  }
  return { left, top, right: left + size.width, bottom };
}

/** The bubble's colours, which the day chart that draws it hands over from its palette. */
type SummaryColors = Readonly<
  Record<'daySummaryFill' | 'daySummaryShadow' | 'daySummarySeparator' | 'daySummaryText' | 'daySummaryStockWaveNumber' | 'daySummaryPenaltyNumber', string>
>;

/** The bubble of one paint: measured when made, drawn once. */
export class PunishmentSummaryRectUtil {
  readonly maxRowWidth: number;
  readonly backgroundRectSize: Size;
  backgroundRect: Rect | undefined;

  constructor(
    private readonly colors: SummaryColors,
    private readonly leftBound: number,
    private readonly point: Offset,
    private readonly tagList: readonly TagList[],
    private readonly type: DayOverViewType,
  ) {
    const { rowWidth, size } = summaryBubbleSize(tagList);
    this.maxRowWidth = rowWidth;
    this.backgroundRectSize = size;
  }

  drawSummaryRect(ctx: CanvasRenderingContext2D, pixelRatio: number): void {
    const hasRows = this.tagList.length > 0;
    const rect = summaryBubbleRect(this.backgroundRectSize, this.point, this.leftBound, hasRows);
    this.backgroundRect = rect;
    this.drawBackground(ctx, rect, hasRows);
    this.drawContent(ctx, rect, hasRows, pixelRatio);
  }

  private drawBackground(ctx: CanvasRenderingContext2D, rect: Rect, hasRows: boolean): void {
    const width = rect.right - rect.left;
    const height = rect.bottom - rect.top;
    // Only the shadow of the plain rectangle: the rectangle itself is drawn far outside the canvas.
    const away = 10 * (Math.abs(rect.right) + width + 1000);
    ctx.save();
    ctx.shadowColor = this.colors.daySummaryShadow;
    // Shadows are measured in device pixels, whatever the transform.
    const { a: scaleX, d: scaleY } = ctx.getTransform();
    ctx.shadowBlur = SHADOW_BLUR * scaleX;
    ctx.shadowOffsetX = away * scaleX;
    ctx.shadowOffsetY = SHADOW_OFFSET_Y * scaleY;
    ctx.fillStyle = this.colors.daySummaryShadow;
    ctx.fillRect(rect.left - away, rect.top, width, height);
    ctx.restore();

    ctx.fillStyle = this.colors.daySummaryFill;
    roundRectPath(ctx, rect, CORNER_RADIUS);
    ctx.fill();
    if (!hasRows) {
      ctx.beginPath();
      ctx.moveTo(this.point.x - TRIANGLE_HALF_WIDTH, rect.bottom);
      ctx.lineTo(this.point.x + TRIANGLE_HALF_WIDTH, rect.bottom);
      ctx.lineTo(this.point.x, rect.bottom + TRIANGLE_HEIGHT);
      ctx.closePath();
      ctx.fill();
    }
  }

  private drawContent(ctx: CanvasRenderingContext2D, rect: Rect, hasRows: boolean, pixelRatio: number): void {
    const text = this.colors.daySummaryText;
    const tagStyle: PaintTextStyle = { ...TAG_STYLE, color: text };
    const inset = hasRows ? ROWS_INSET : EMPTY_INSET;
    const x0 = rect.left + inset.left;
    let y = rect.top + inset.top;
    if (!hasRows) {
      paintText(ctx, { x: x0, y }, tagStyle, EMPTY_SUMMARY_TEXT);
      return;
    }
    const numberStyle: PaintTextStyle = {
      ...NUMBER_STYLE,
      color: this.type === DayOverViewType.stockWave ? this.colors.daySummaryStockWaveNumber : this.colors.daySummaryPenaltyNumber,
    };
    const paintNumber = (row: TagList) => {
      const number = rowNumberText(row);
      paintText(ctx, { x: x0 + this.maxRowWidth - textSize(number, NUMBER_STYLE).width, y }, numberStyle, number);
    };
    this.tagList.forEach((row, index) => {
      if (index === 0) {
        paintText(ctx, { x: x0, y }, { ...TITLE_STYLE, color: text }, row.tagTitle ?? '');
        paintNumber(row);
        const lineY = y + SUMMARY_ROW_HEIGHT + TITLE_GAP;
        ctx.strokeStyle = this.colors.daySummarySeparator;
        ctx.lineWidth = 1 / pixelRatio;
        ctx.beginPath();
        ctx.moveTo(x0, lineY);
        ctx.lineTo(rect.right - inset.right, lineY);
        ctx.stroke();
        y += SUMMARY_ROW_HEIGHT + 2 * TITLE_GAP;
        return;
      }
      paintText(ctx, { x: x0, y }, tagStyle, row.tagTitle ?? '');
      paintNumber(row);
      y += SUMMARY_ROW_HEIGHT + ROW_GAP;
    });
  }
}
