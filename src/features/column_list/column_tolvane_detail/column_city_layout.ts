// The media-account header's heights. The summary box is as high as the summary's lines would be on
// a 24-per-line grid (22 px lines, measured), and the header's expanded height and the logo row's place
// follow from it; the account-name and IP lines add their 25 after the design-size rounding.
import { dp } from '@/core/utils/unit';
import { countLines, lineMetrics, type MeasureTextStyle } from '@/ui/text/text_measure';

export const SUMMARY_STYLE: MeasureTextStyle = { fontSize: 14, fontWeight: 400, lineHeight: 1.57 };
/** The summary's side insets, 15 each. */
export const SUMMARY_INSET = 15;
const GRID_LINE = 22;
const GRID_STEP = 24;
/** The sub-account bar of a city account, in design size. */
const CITY_BAR = 45;
const OPTIONAL_LINE = 25;
/** The panel below the top bar, in design size, without the summary. */
const PANEL = 159;
/** From the logo row's bottom up, without the summary. */
const LOGO_ROW = 120;

/** S: 24 per 22-px line of the summary laid out in the window's width less 30; 0 without a summary. */
export function calcTextHeight(summary: string, windowWidth: number, style: MeasureTextStyle = SUMMARY_STYLE): number {
  if (summary === '') return 0;
  const height = Math.ceil(countLines(summary, style, windowWidth - 2 * SUMMARY_INSET) * lineMetrics(style).height);
  return Math.floor(height / GRID_LINE) * GRID_STEP;
}

export interface HeaderShape {
  isCity: boolean;
  summaryHeight: number;
  hasIpAddress: boolean;
  hasAccountName: boolean;
}

function optionalLines({ hasIpAddress, hasAccountName }: HeaderShape): number {
  return (hasIpAddress ? OPTIONAL_LINE : 0) + (hasAccountName ? OPTIONAL_LINE : 0);
}

/** H: the header's expanded height below the top of the window, the city bar included. */
export function expandedHeight(shape: HeaderShape, navigationBarHeight: number): number {
  return dp(navigationBarHeight + PANEL + (shape.isCity ? CITY_BAR : 0) + shape.summaryHeight) + optionalLines(shape);
}

/** B: how far above the header's bottom the logo row ends. */
export function logoRowBottom(shape: HeaderShape): number {
  return dp((shape.isCity ? CITY_BAR : 0) + LOGO_ROW + shape.summaryHeight) + optionalLines(shape);
}

/** The background picture's height under the top bar. */
export function backgroundHeight(navigationBarHeight: number): number {
  return dp(navigationBarHeight + 59);
}

/** The top bar shows from this scroll offset on. */
export const TOP_BAR_OFFSET = 30;

export function topBarTarget(scrollTop: number): 0 | 1 {
  return scrollTop >= TOP_BAR_OFFSET ? 1 : 0;
}
