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
// Setting a canvas font parses it each time; most measures reuse the last one.
let contextFont: string | undefined;
// Line fitting measures the same pieces over and over; a bounded memo keeps it cheap.
const MEASURE_CACHE_LIMIT = 4000;
const measured = new Map<string, { width: number; ascent: number; descent: number }>();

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
  const font = canvasFont(style);
  const key = `${font}\u0000${text}`;
  const cached = measured.get(key);
  if (cached) return cached;
  if (contextFont !== font) {
    ctx.font = font;
    contextFont = font;
  }
  const metrics = ctx.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  const known = Number.isFinite(ascent) && Number.isFinite(descent) && ascent + descent > 0;
  const result = {
    width: metrics.width,
    ascent: known ? ascent : FALLBACK_ASCENT * style.fontSize,
    descent: known ? descent : FALLBACK_DESCENT * style.fontSize,
  };
  if (measured.size >= MEASURE_CACHE_LIMIT) measured.clear();
  measured.set(key, result);
  return result;
}

/** Forgets measured widths; a web font that finished loading changes them. */
export function clearMeasureCache(): void {
  measured.clear();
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
// Marks a line may not start with, and marks it may not end with: browsers keep them with their neighbour.
const NO_LINE_START = new Set([...'，。、；：？！）》」』】〕〉”’…·%,.;:?!)]}']);
const NO_LINE_END = new Set([...'（《「『【〔〈“‘([{']);

/** Break opportunities as a browser sees them in Chinese text: around every CJK character and at spaces. */
function breakUnits(text: string): string[] {
  const units: string[] = [];
  for (const unit of text.match(WIDE_OR_SPACE_SPLIT) ?? []) {
    const previous = units[units.length - 1];
    const blank = /^\s+$/u.test(unit);
    if (previous !== undefined && !/^\s+$/u.test(previous) && !blank) {
      const first = [...unit][0]!;
      const last = [...previous].pop()!;
      if (NO_LINE_START.has(first) || NO_LINE_END.has(last)) {
        units[units.length - 1] = previous + unit;
        continue;
      }
    }
    units.push(unit);
  }
  return units;
}

/** A piece of text in one style, laid out inline after the pieces before it. */
export interface TextRunSpec {
  text: string;
  style: MeasureTextStyle;
  /** Laid out as one unbreakable piece (an inline mark), breaking only before or after it. */
  atomic?: boolean;
}

/**
 * The number of lines the runs need within `maxWidth`, one after another, breaking greedily; `indent`
 * is taken on the first line by what stands before the text (an icon).
 */
export function countRunLines(runs: readonly TextRunSpec[], maxWidth: number, indent = 0): number {
  let lines = 1;
  let lineWidth = indent;
  let lineEmpty = indent <= 0;
  const newLine = () => {
    lines++;
    lineWidth = 0;
    lineEmpty = true;
  };
  for (const run of runs) {
    for (const unit of run.atomic ? [run.text] : breakUnits(run.text)) {
      if (!run.atomic && /^\s+$/u.test(unit)) {
        const newlines = unit.split('\n').length - 1;
        if (newlines > 0) {
          for (let i = 0; i < newlines; i++) newLine();
        } else if (!lineEmpty) {
          // Spaces at a line end hang past the edge, as in the browser.
          lineWidth += measure(unit, run.style).width;
        }
        continue;
      }
      const width = measure(unit, run.style).width;
      if (!lineEmpty && lineWidth + width > maxWidth) newLine();
      if (lineEmpty && width > maxWidth) {
        // A word wider than the line breaks between its characters.
        for (const ch of unit) {
          const chWidth = measure(ch, run.style).width;
          if (!lineEmpty && lineWidth + chWidth > maxWidth) newLine();
          lineWidth += chWidth;
          lineEmpty = false;
        }
        continue;
      }
      lineWidth += width;
      lineEmpty = false;
    }
  }
  return lines;
}

/** The number of lines the text needs within `maxWidth`, breaking greedily. */
export function countLines(text: string, style: MeasureTextStyle, maxWidth: number): number {
  return countRunLines([{ text, style }], maxWidth);
}

/** The height of the text laid out within `maxWidth`, on as many lines as it needs. */
export function calculateTextHeight(text: string, style: MeasureTextStyle, maxWidth: number): number {
  return countLines(text, style, maxWidth) * lineMetrics(style).height;
}

/**
 * How much of each run stays when the runs and `suffix` need more than `maxLines` lines within
 * `maxWidth`: the longest start of the runs taken together (at least one character cut) that still fits
 * with `tail` after it, as the kept text of every run in order. `null` when everything fits.
 */
export function fitRunsWithTail(
  runs: readonly TextRunSpec[],
  suffix: readonly TextRunSpec[],
  tail: readonly TextRunSpec[],
  maxLines: number,
  maxWidth: number,
  indent = 0,
): string[] | null {
  if (countRunLines([...runs, ...suffix], maxWidth, indent) <= maxLines) return null;
  const chars = runs.map((run) => [...run.text]);
  const total = chars.reduce((sum, list) => sum + list.length, 0);
  const keep = (count: number): string[] => {
    let left = count;
    return chars.map((list) => {
      const taken = list.slice(0, Math.max(0, Math.min(left, list.length)));
      left -= list.length;
      return taken.join('');
    });
  };
  const kept = (count: number): TextRunSpec[] => {
    const texts = keep(count);
    const last = texts.reduce((at, text, i) => (text !== '' ? i : at), 0);
    return runs.map((run, i) => ({ text: i === last ? texts[i]!.trimEnd() : texts[i]!, style: run.style }));
  };
  const fits = (count: number) => countRunLines([...kept(count), ...tail], maxWidth, indent) <= maxLines;
  let low = 0;
  let high = Math.max(total - 1, 0);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return kept(low).map((run) => run.text);
}

/**
 * How much of `text` stays when it and `suffix` need more than `maxLines` lines within `maxWidth`: the
 * longest start of the text (at least one character cut) that still fits with `tail` after it. `null`
 * when everything fits.
 */
export function fitTextWithTail(
  text: TextRunSpec,
  suffix: readonly TextRunSpec[],
  tail: readonly TextRunSpec[],
  maxLines: number,
  maxWidth: number,
  indent = 0,
): string | null {
  return fitRunsWithTail([text], suffix, tail, maxLines, maxWidth, indent)?.[0] ?? null;
}
