// The dated timeline of the "more" page, painted behind each row: a line through the rows' axis points,
// and at each row a dot or, on the first row of a day, a badge with the day over the month.

import { DIN_ALTERNATE_BOLD } from '@/core/style/tn_font';
import { dp } from '@/core/utils/unit';
import { fillDisc, roundRectPath } from '@/ui/canvas/canvas_paths';
import { textSize, type MeasureTextStyle } from '@/ui/text/text_measure';
import type { ColorTokenName, TokenColors } from '../product_radar_colors';

/** The axis point of a row, from its top. */
export const AXIS_Y = dp(23);
const LINE_WIDTH = 1;
const RING_RADIUS = 6;
const CENTRE_RADIUS = 2.5;
const BADGE_RADIUS = 3;
/** Where the badge's paragraph starts in the row. */
export const BADGE_TEXT_ORIGIN = { x: 19, y: 17 } as const;
export const DAY_STYLE: MeasureTextStyle = { fontSize: 17, fontWeight: 500, lineHeight: 1, fontFamily: DIN_ALTERNATE_BOLD };
export const MONTH_STYLE: MeasureTextStyle = { fontSize: 8, fontWeight: 500, lineHeight: 1, fontFamily: DIN_ALTERNATE_BOLD };

export interface LineColors {
  line: ColorTokenName;
  ring: ColorTokenName;
  centre: ColorTokenName;
  badgeText: ColorTokenName;
  badgeFill: ColorTokenName;
}

const LAYOFF_COLORS: LineColors = {
  line: 'radarPersonnelBadge',
  ring: 'radarPersonnelBadge',
  centre: 'radarPersonnelDate',
  badgeText: 'radarPersonnelDate',
  badgeFill: 'radarPersonnelBadge',
};
const PRODUCT_COLORS: LineColors = {
  line: 'radarProductLine',
  ring: 'radarProductBadge',
  centre: 'radarProductDate',
  badgeText: 'radarProductDate',
  badgeFill: 'radarProductBadge',
};
// Rows of these kinds carry no date: no badge colours are ever read.
const WARNING_COLORS: LineColors = { ...PRODUCT_COLORS, line: 'moreRedLine', ring: 'moreRedRing', centre: 'radarFlame' };

/** The timeline's colours by the list's kind. */
export function lineColors(tabType: string): LineColors {
  if (tabType === 'layoff_list') return LAYOFF_COLORS;
  if (tabType === 'recall_list' || tabType === 'new_product') return PRODUCT_COLORS;
  return WARNING_COLORS;
}

/** The line's run in a row: it joins the axis points of the first and the last row. */
export function lineRun(isFirst: boolean, isLast: boolean, rowHeight: number): { from: number; to: number } {
  return { from: isFirst ? AXIS_Y : 0, to: isLast ? AXIS_Y : rowHeight };
}

/** The day padded to two digits and the month line ("16,12" → "16" over "12月"); no month line without one. */
export function badgeLines(dateText: string): { day: string; month?: string } {
  const [day = '', month] = dateText.split(',');
  return { day: day.padStart(2, '0'), month: month === undefined ? undefined : `${month}月` };
}

/** The badge around a paragraph of width w and height h. */
export function badgeRect(w: number, h: number): { centreX: number; centreY: number; width: number; height: number } {
  return { centreX: dp((w + 19) / 2 + 10), centreY: dp((h + 17) / 2 + 9), width: dp(w + 10), height: dp(h + 6) };
}

export interface LinePaint {
  isFirst: boolean;
  isLast: boolean;
  /** "day,month", or undefined for a dot. */
  dateText: string | undefined;
  tabType: string;
  lineX: number;
}

/** Paints one row's part of the timeline. */
export function paintMoreLine(ctx: CanvasRenderingContext2D, height: number, row: LinePaint, colors: TokenColors): void {
  const look = lineColors(row.tabType);
  const { from, to } = lineRun(row.isFirst, row.isLast, height);
  ctx.fillStyle = colors[look.line];
  ctx.fillRect(row.lineX - LINE_WIDTH / 2, from, LINE_WIDTH, Math.max(0, to - from));
  if (row.dateText === undefined) {
    fillDisc(ctx, { x: row.lineX, y: AXIS_Y }, RING_RADIUS, colors[look.ring]);
    fillDisc(ctx, { x: row.lineX, y: AXIS_Y }, CENTRE_RADIUS, colors[look.centre]);
    return;
  }
  const { day, month } = badgeLines(row.dateText);
  const daySize = textSize(day, DAY_STYLE);
  const monthSize = month === undefined ? { width: 0, height: 0 } : textSize(month, MONTH_STYLE);
  const w = Math.max(daySize.width, monthSize.width);
  const h = DAY_STYLE.fontSize + (month === undefined ? 0 : MONTH_STYLE.fontSize);
  const badge = badgeRect(w, h);
  roundRectPath(
    ctx,
    {
      left: badge.centreX - badge.width / 2,
      top: badge.centreY - badge.height / 2,
      right: badge.centreX + badge.width / 2,
      bottom: badge.centreY + badge.height / 2,
    },
    BADGE_RADIUS,
  );
  ctx.fillStyle = colors[look.badgeFill];
  ctx.fill();
  ctx.fillStyle = colors[look.badgeText];
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const middle = BADGE_TEXT_ORIGIN.x + w / 2;
  ctx.font = `500 ${DAY_STYLE.fontSize}px ${DIN_ALTERNATE_BOLD}`;
  ctx.fillText(day, middle, BADGE_TEXT_ORIGIN.y);
  if (month !== undefined) {
    ctx.font = `500 ${MONTH_STYLE.fontSize}px ${DIN_ALTERNATE_BOLD}`;
    ctx.fillText(month, middle, BADGE_TEXT_ORIGIN.y + DAY_STYLE.fontSize);
  }
}
