import { dp } from '@/core/utils/unit';
import type { MeasureTextStyle } from '@/features/company/company_detail_tabs/shared/max_text_width_util';
import type { Offset, Rect, Size } from '@/core/utils/geometry';
import { calculateMedian } from '../../util';
import type { TrendSeries, TrendTagArticle } from './trend_series';

export type MeasureText = (text: string, style: MeasureTextStyle) => Size;

export const AXIS_TEXT_STYLE: MeasureTextStyle = { fontSize: dp(11) };
export const TAG_TEXT_STYLE: MeasureTextStyle = { fontSize: dp(13), lineHeight: 1.25 };

const MAX_HEADROOM = 1.25;
const MAX_ROUNDING = 50;
const LARGE_MAX = 1000;
const LARGE_MAX_ROUNDING = 500;
const VERTICAL_LABEL_STEPS = 5;
/** The scale of a chart without a value above 0, so its labels still count up. */
const EMPTY_CHART_MAX = 50;
const GRID_LINES = 5;
/** The gap between the value labels and the plot: 16 of every 335 of width. */
const LABEL_GAP_SHARE = 16;
const LABEL_GAP_WIDTH = 335;
/** Room left free on each side of the plot. */
const PLOT_SIDE_MARGIN = 20;
const CHART_BOTTOM_PADDING = dp(23);
export const HORIZONTAL_AXIS_TEXT_V_OFFSET = dp(4);
const TAG_BOX_H_PADDING = 22;
const TAG_BOX_V_PADDING = 10;
const TAG_TEXT_LEFT = 11;
const TAG_TEXT_TOP = 5;
const TAG_PLACEHOLDER_TEXT = '标签';
const TAG_BOX_HEIGHT_WITHOUT_SELECTION = dp(10);
/** The gap between the selected point and its tag box. */
const TAG_BOX_GAP = 7;
const DROP_LINE_ABOVE_BOTTOM = dp(7);
const HIGHLIGHT_H_PADDING = dp(3);
const HIGHLIGHT_RAISE = dp(1);

/** One list of values per company; an unset value counts 0, a company without points gives an empty list. */
export function generateIndexDataArray(companies: readonly TrendSeries[]): number[][] {
  return companies.map((company) => (company.mediaIndexList ?? []).map((point) => point.mediaIndex ?? 0));
}

/**
 * The axis label of every point of the first company: "MM/DD" from a "YYYY-MM-DD" date. A date of another
 * shape gives no label but keeps its slot, so the labels stay under their own points.
 */
export function generateHorizontalAxisList(companies: readonly TrendSeries[]): (string | null)[] {
  return (companies[0]?.mediaIndexList ?? []).map((point) => {
    const parts = (point.date ?? '').split('-');
    return parts.length === 3 ? `${parts[1]}/${parts[2]}` : null;
  });
}

/** The value at the top of the chart: a quarter of headroom rounded up to 50, past 1000 up to the next 500. */
export function allMaxChartY(indexArrays: readonly (readonly number[])[]): number {
  let max = 0;
  for (const values of indexArrays) {
    if (values.length === 0) continue;
    const largest = Math.max(...values);
    max = Math.max(max, Math.ceil((MAX_HEADROOM * largest) / MAX_ROUNDING) * MAX_ROUNDING);
  }
  if (max > LARGE_MAX) max = (Math.trunc(max / LARGE_MAX_ROUNDING) + 1) * LARGE_MAX_ROUNDING;
  return max;
}

/** Six labels from 0 to 5 × floor(max / 5). */
export function generateVerticalAxisList(maxChartY: number): string[] {
  const step = Math.floor(maxChartY / VERTICAL_LABEL_STEPS);
  return Array.from({ length: VERTICAL_LABEL_STEPS + 1 }, (_, k) => String(k * step));
}

/**
 * The points of one curve, relative to the left end of the zero line. The median point sits at the middle of
 * the plot, the points before it share the left half and those after it the right half. One or two points
 * have no steps to share: they stand at the plot's start and end, where labels and highlight expect them.
 */
export function generatePoints(values: readonly number[], plotWidth: number, curveHeight: number, maxChartY: number): Offset[] {
  const n = values.length;
  const m = calculateMedian(n);
  // Every value 0 (or none above it) leaves no height to scale to: the curve lies on the zero line.
  const scale = maxChartY > 0 ? curveHeight / maxChartY : 0;
  const points: Offset[] = [];
  for (let i = 0; i < n; i++) {
    let x: number;
    if (m === 0) x = i === 0 ? 0 : plotWidth;
    else if (i <= m) x = (plotWidth / (2 * m)) * i;
    else x = points[i - 1]!.x + plotWidth / (2 * (n - m - 1));
    const y = -(scale * values[i]!);
    points.push({ x, y: y === 0 ? 0 : y });
  }
  return points;
}

export interface CubicSegment {
  control1: Offset;
  control2: Offset;
  end: Offset;
}

/** Each segment leaves and enters its points horizontally, its controls at the middle x. */
export function bezierSegments(points: readonly Offset[]): CubicSegment[] {
  const segments: CubicSegment[] = [];
  for (let j = 1; j < points.length; j++) {
    const prev = points[j - 1]!;
    const next = points[j]!;
    const midX = (prev.x + next.x) / 2;
    segments.push({ control1: { x: midX, y: prev.y }, control2: { x: midX, y: next.y }, end: next });
  }
  return segments;
}

export type AxisLabelAnchor = 'start' | 'centre' | 'end';

/** Only the first, median and last point are labelled, in that order of precedence. */
export function axisLabelAnchor(index: number, count: number): AxisLabelAnchor | null {
  if (index === 0) return 'start';
  if (index === calculateMedian(count)) return 'centre';
  if (index === count - 1) return 'end';
  return null;
}

export function anchoredLeft(anchor: AxisLabelAnchor, x: number, width: number): number {
  if (anchor === 'start') return x;
  if (anchor === 'centre') return x - width / 2;
  return x - width;
}

/** The highlight of the selected date: centred on the point, kept between the plot's start and the last point. */
export function highlightDateRect(pointX: number, labelWidth: number, lastX: number, textHeight: number): Rect {
  const w = labelWidth + 2 * HIGHLIGHT_H_PADDING;
  let left = pointX - w / 2;
  let right: number;
  if (left < 0) {
    left = 0;
    right = w;
  } else if (pointX + w / 2 > lastX) {
    right = lastX;
    left = right - w;
  } else {
    right = pointX + w / 2;
  }
  return {
    left,
    right,
    top: HORIZONTAL_AXIS_TEXT_V_OFFSET - HIGHLIGHT_RAISE,
    bottom: HORIZONTAL_AXIS_TEXT_V_OFFSET + textHeight,
  };
}

/**
 * The room kept above the curves for the tag box. The several-company chart never shows a tag, so a tag in its
 * answer does not take that room away: its top label would be cut in half.
 */
export function riskRectSize(tag: string | null | undefined, single: boolean, measure: MeasureText): Size {
  if (!single) return { width: 0, height: TAG_BOX_HEIGHT_WITHOUT_SELECTION };
  if (tag) {
    const size = measure(tag, TAG_TEXT_STYLE);
    return { width: size.width + TAG_BOX_H_PADDING, height: size.height + TAG_BOX_V_PADDING };
  }
  return { width: 0, height: measure(TAG_PLACEHOLDER_TEXT, TAG_TEXT_STYLE).height + TAG_BOX_V_PADDING };
}

/** Beside the point near the ends, above it elsewhere, and never hanging below the zero line. */
export function tagBoxRect(point: Offset, size: Size, lastX: number): Rect {
  const { width: w, height: h } = size;
  let rect: Rect;
  if (point.x - w / 2 < 0) {
    rect = { left: point.x + TAG_BOX_GAP, right: point.x + w + TAG_BOX_GAP, top: point.y - h / 2, bottom: point.y + h / 2 };
  } else if (point.x + w / 2 > lastX) {
    rect = { left: point.x - w - TAG_BOX_GAP, right: point.x - TAG_BOX_GAP, top: point.y - h / 2, bottom: point.y + h / 2 };
  } else {
    rect = { left: point.x - w / 2, right: point.x + w / 2, top: point.y - h - TAG_BOX_GAP, bottom: point.y - TAG_BOX_GAP };
  }
  if (rect.bottom > 0) rect = { ...rect, top: -h, bottom: 0 };
  return rect;
}

export interface PlacedText {
  text: string;
  left: number;
  top: number;
}

export interface TrendCurve {
  /** The company's position, which picks its colour. */
  position: number;
  points: Offset[];
  segments: CubicSegment[];
}

export interface TrendSelection {
  point: Offset;
  dropLineEndY: number;
  highlight: { rect: Rect; label: PlacedText } | null;
  tagBox: { rect: Rect; label: PlacedText } | null;
}

export interface TrendChartLayout {
  /** The left end of the zero line in the paint area; everything else is relative to it, values rising upwards. */
  origin: Offset;
  plotWidth: number;
  maxChartY: number;
  gridStep: number;
  /** The y of each dashed grid line, from x 0 to `plotWidth`. */
  gridLineYs: number[];
  verticalLabels: PlacedText[];
  curves: TrendCurve[];
  /** The area under the first company's curve, filled with a gradient from `topY` down to the zero line. */
  shadow: { points: Offset[]; segments: CubicSegment[]; topY: number } | null;
  /** The points of the last curve drawn: the axis, the selection and drags follow them. */
  latestPoints: Offset[];
  axis: { endX: number; labels: PlacedText[]; tickXs: number[] } | null;
  selection: TrendSelection | null;
  horizontalAxisTextHeight: number;
  /** The height of the axis with its labels. */
  horizontalAxisHeight: number;
}

export interface TrendChartInput {
  companies: readonly TrendSeries[];
  selectedIndex: number;
  tagArticle?: TrendTagArticle | null;
  /** The one-company chart, which draws the selection. */
  single: boolean;
}

/** Everything the trend chart draws, in paint order, for a paint area of `size`. */
export function layoutTrendChart(input: TrendChartInput, size: Size, measure: MeasureText): TrendChartLayout {
  const { width: W, height: H } = size;
  const { companies, selectedIndex, single } = input;
  const tag = input.tagArticle?.tag;

  const indexArrays = generateIndexDataArray(companies);
  const horizontalLabels = generateHorizontalAxisList(companies);
  const maxChartY = allMaxChartY(indexArrays) || EMPTY_CHART_MAX;
  const verticalTexts = generateVerticalAxisList(maxChartY);

  const verticalTextWidth = Math.max(0, ...verticalTexts.map((text) => measure(text, AXIS_TEXT_STYLE).width));
  const verticalTextHSpace = (W * LABEL_GAP_SHARE) / LABEL_GAP_WIDTH;
  const chartBottomPadding = single ? CHART_BOTTOM_PADDING : 0;
  const firstLabel = horizontalLabels.find((label) => label !== null) ?? '';
  const horizontalAxisTextHeight = measure(firstLabel, AXIS_TEXT_STYLE).height;
  const horizontalAxisHeight = horizontalAxisTextHeight + HORIZONTAL_AXIS_TEXT_V_OFFSET;
  const bottomOffset = chartBottomPadding + horizontalAxisHeight;
  const tagSize = riskRectSize(tag, single, measure);

  const origin = { x: verticalTextWidth + verticalTextHSpace + PLOT_SIDE_MARGIN, y: H - bottomOffset };
  const plotWidth = W - verticalTextWidth - verticalTextHSpace - 2 * PLOT_SIDE_MARGIN;
  const gridStep = (H - bottomOffset - tagSize.height) / GRID_LINES;
  const curveHeight = H - tagSize.height / 2 - bottomOffset;

  const gridLineYs = Array.from({ length: GRID_LINES }, (_, k) => -(k + 1) * gridStep);

  const verticalLabels = verticalTexts.map((text, k) => {
    const size = measure(text, AXIS_TEXT_STYLE);
    return { text, left: -verticalTextHSpace - size.width, top: -k * gridStep - size.height / 2 };
  });

  const curves: TrendCurve[] = [];
  let shadow: TrendChartLayout['shadow'] = null;
  let latestPoints: Offset[] = [];
  indexArrays.forEach((values, position) => {
    if (values.length === 0) return;
    const points = generatePoints(values, plotWidth, curveHeight, maxChartY);
    const segments = bezierSegments(points);
    curves.push({ position, points, segments });
    latestPoints = points;
    if (position === 0) shadow = { points, segments, topY: Math.min(...points.map((p) => p.y)) };
  });

  let axis: TrendChartLayout['axis'] = null;
  if (latestPoints.length > 0) {
    const labels: PlacedText[] = [];
    const tickXs: number[] = [];
    latestPoints.forEach((point, i) => {
      const anchor = axisLabelAnchor(i, latestPoints.length);
      const text = horizontalLabels[i];
      if (anchor === null || text === null || text === undefined) return;
      const width = measure(text, AXIS_TEXT_STYLE).width;
      labels.push({ text, left: anchoredLeft(anchor, point.x, width), top: HORIZONTAL_AXIS_TEXT_V_OFFSET });
      tickXs.push(point.x);
    });
    axis = { endX: latestPoints[latestPoints.length - 1]!.x, labels, tickXs };
  }

  let selection: TrendSelection | null = null;
  const selected = latestPoints[selectedIndex];
  if (single && axis && selected) {
    const lastX = axis.endX;
    const dropLineEndY = input.tagArticle?.article ? chartBottomPadding + horizontalAxisHeight - DROP_LINE_ABOVE_BOTTOM : 0;
    let highlight: TrendSelection['highlight'] = null;
    const dateText = horizontalLabels[selectedIndex];
    if (dateText !== null && dateText !== undefined) {
      const rect = highlightDateRect(selected.x, measure(dateText, AXIS_TEXT_STYLE).width, lastX, horizontalAxisTextHeight);
      highlight = { rect, label: { text: dateText, left: rect.left + HIGHLIGHT_H_PADDING, top: HORIZONTAL_AXIS_TEXT_V_OFFSET } };
    }
    let tagBox: TrendSelection['tagBox'] = null;
    if (tag) {
      const rect = tagBoxRect(selected, tagSize, lastX);
      tagBox = { rect, label: { text: tag, left: rect.left + TAG_TEXT_LEFT, top: rect.top + TAG_TEXT_TOP } };
    }
    selection = { point: selected, dropLineEndY, highlight, tagBox };
  }

  return {
    origin,
    plotWidth,
    maxChartY,
    gridStep,
    gridLineYs,
    verticalLabels,
    curves,
    shadow,
    latestPoints,
    axis,
    selection,
    horizontalAxisTextHeight,
    horizontalAxisHeight,
  };
}
