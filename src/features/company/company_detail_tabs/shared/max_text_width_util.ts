import type { Size } from '@/core/utils/geometry';

/** What measuring needs of a text style; sizes in logical pixels, `lineHeight` a multiple of the font size. */
export interface MeasureTextStyle {
  fontSize: number;
  fontWeight?: number;
  lineHeight?: number;
  fontFamily?: string;
}

export interface LineMetrics {
  /** The height of one line. */
  height: number;
  /** From the top of the line to the alphabetic baseline. */
  baseline: number;
}

/** The font stack of the page (themes.css), used when the body's computed font is not known. */
const PAGE_FONT_FALLBACK =
  "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif";
const DEFAULT_WEIGHT = 400;
/** Ascent and descent as parts of the font size when the engine reports no font box. */
const FALLBACK_ASCENT = 0.95;
const FALLBACK_DESCENT = 0.25;
/** Rough advance widths when there is no 2D context at all (a test DOM): full-width and other characters. */
const FALLBACK_WIDE_ADVANCE = 1;
const FALLBACK_NARROW_ADVANCE = 0.55;
const WIDE_RANGES = '\\u2e80-\\ua4cf\\uac00-\\ud7af\\uf900-\\ufaff\\ufe30-\\ufe4f\\uff00-\\uffef';
const WIDE_CHARACTER = new RegExp(`[${WIDE_RANGES}]`, 'u');

let pageFontFamily: string | undefined;

function fontFamilyOf(style: MeasureTextStyle): string {
  if (style.fontFamily) return style.fontFamily;
  if (pageFontFamily === undefined && typeof document !== 'undefined' && document.body) {
    const computed = getComputedStyle(document.body).fontFamily;
    if (computed) pageFontFamily = computed;
  }
  return pageFontFamily ?? PAGE_FONT_FALLBACK;
}

/** The canvas `font` text of a style in the page's font. */
export function canvasFont(style: MeasureTextStyle): string {
  return `${style.fontWeight ?? DEFAULT_WEIGHT} ${style.fontSize}px ${fontFamilyOf(style)}`;
}

type MeasureContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

let measureContext: MeasureContext | null | undefined;

function getMeasureContext(): MeasureContext | null {
  if (measureContext !== undefined) return measureContext;
  if (typeof OffscreenCanvas !== 'undefined') {
    measureContext = new OffscreenCanvas(1, 1).getContext('2d');
  } else if (typeof document !== 'undefined') {
    measureContext = document.createElement('canvas').getContext('2d');
  } else {
    measureContext = null;
  }
  return measureContext;
}

function measure(text: string, style: MeasureTextStyle): { width: number; ascent: number; descent: number } {
  const ctx = getMeasureContext();
  if (!ctx) {
    let width = 0;
    for (const ch of text) width += (WIDE_CHARACTER.test(ch) ? FALLBACK_WIDE_ADVANCE : FALLBACK_NARROW_ADVANCE) * style.fontSize;
    return { width, ascent: FALLBACK_ASCENT * style.fontSize, descent: FALLBACK_DESCENT * style.fontSize };
  }
  ctx.font = canvasFont(style);
  const metrics = ctx.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  const known = Number.isFinite(ascent) && Number.isFinite(descent) && ascent + descent > 0;
  return {
    width: metrics.width,
    ascent: known ? ascent : FALLBACK_ASCENT * style.fontSize,
    descent: known ? descent : FALLBACK_DESCENT * style.fontSize,
  };
}

/** One line's height and baseline; a line height spreads its extra room over ascent and descent in proportion. */
export function lineMetrics(style: MeasureTextStyle): LineMetrics {
  const { ascent, descent } = measure('', style);
  if (style.lineHeight === undefined) return { height: ascent + descent, baseline: ascent };
  const height = style.lineHeight * style.fontSize;
  return { height, baseline: (ascent * height) / (ascent + descent) };
}

/** The size of the text on one line, without a width limit. */
export function textSize(text: string, style: MeasureTextStyle): Size {
  return { width: measure(text, style).width, height: lineMetrics(style).height };
}

/** The widest one-line width among the texts; 0 for none. */
export function calculateTextMaxWidthInList(texts: readonly string[], style: MeasureTextStyle): number {
  return texts.reduce((max, text) => Math.max(max, measure(text, style).width), 0);
}

const WIDE_OR_SPACE_SPLIT = new RegExp(`\\s+|${WIDE_CHARACTER.source}|[^\\s${WIDE_RANGES}]+`, 'gu');

/** Break opportunities as a browser sees them in Chinese text: around every CJK character and at spaces. */
function breakUnits(text: string): string[] {
  return text.match(WIDE_OR_SPACE_SPLIT) ?? [];
}

/** The number of lines the text needs within `maxWidth`, breaking greedily. */
export function countLines(text: string, style: MeasureTextStyle, maxWidth: number): number {
  const fits = (candidate: string) => measure(candidate, style).width <= maxWidth;
  let lines = 1;
  let line = '';
  for (const unit of breakUnits(text)) {
    if (/^\s+$/u.test(unit)) {
      const newlines = unit.split('\n').length - 1;
      if (newlines > 0) {
        lines += newlines;
        line = '';
      } else if (line !== '') {
        // Spaces at a line end hang past the edge, as in the browser.
        line += unit;
      }
      continue;
    }
    if (line !== '' && !fits(line + unit)) {
      lines++;
      line = '';
    }
    if (line === '' && !fits(unit)) {
      // A word wider than the line breaks between its characters.
      for (const ch of unit) {
        if (line !== '' && !fits(line + ch)) {
          lines++;
          line = '';
        }
        line += ch;
      }
      continue;
    }
    line += unit;
  }
  return lines;
}

/** The height of the text laid out within `maxWidth`, on as many lines as it needs. */
export function calculateTextHeight(text: string, style: MeasureTextStyle, maxWidth: number): number {
  return countLines(text, style, maxWidth) * lineMetrics(style).height;
}
