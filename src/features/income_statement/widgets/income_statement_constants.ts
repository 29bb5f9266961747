import { dp } from '@/core/utils/unit';

// The grid's sizes: design sizes scaled.
export const secondColumnWidth = dp(100);
export const firstRowHeight = dp(38);
export const notTongBiLineHeight = dp(34);
export const tongBiLineHeight = dp(53);
export const firstColumnNotTongBiHeadLineHeight = dp(45);
export const secondColumnNotTongBiHeadLineHeight = dp(45);
export const tongBiHeadLineHeight = dp(63);

const UPRIGHT_RATIO = 6 / (6 + 6);
const TURNED_RATIO = 1.5 / (1.5 + 4);

export interface ScreenSize {
  width: number;
  height: number;
}

/** The width under the labels and corner, and the width of the periods beside them. */
export interface GridWidths {
  left: number;
  right: number;
}

/**
 * Upright the screen's width is split in halves; turned, the screen's height less the status bar
 * (the block's width once turned) is split 3 : 8.
 */
export function incomeStatementWidths(upright: boolean, screen: ScreenSize, statusBarHeight: number): GridWidths {
  const base = upright ? screen.width : screen.height - statusBarHeight;
  const left = base * (upright ? UPRIGHT_RATIO : TURNED_RATIO);
  return { left, right: base - left };
}

/** A row's height, the same beside its label and under each period. */
export function rowHeight(isHead: boolean, isTongBi: boolean): number {
  if (isHead) return isTongBi ? tongBiHeadLineHeight : firstColumnNotTongBiHeadLineHeight;
  return isTongBi ? tongBiLineHeight : notTongBiLineHeight;
}

/** "--" is level, a value starting with "-" a fall, anything else (the empty text too) a rise. */
export function valueCompareColor(text: string): 'headingText' | 'fallGreen' | 'riseRed' {
  if (text === '--') return 'headingText';
  return text.startsWith('-') ? 'fallGreen' : 'riseRed';
}

/** Hong Kong statements offer no year-on-year lines. */
export function showsTongBi(stockCode: string): boolean {
  return !stockCode.startsWith('HK');
}

/** The first and last index (inclusive) of the items built for a view; none is [0, -1]. */
export interface BuiltRange {
  first: number;
  last: number;
}

/**
 * The items in view, and `overscan` more at each side, of a run of items that start at `offsets`
 * (ascending, one more than there are items: the last is the run's end), scrolled to `start` in a view
 * `extent` long.
 */
export function builtRange(offsets: readonly number[], start: number, extent: number, overscan: number): BuiltRange {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  const end = start + extent;
  let first = 0;
  while (first < count - 1 && offsets[first + 1]! <= start) first++;
  let last = first;
  while (last < count - 1 && offsets[last + 1]! < end) last++;
  return { first: Math.max(0, first - overscan), last: Math.min(count - 1, last + overscan) };
}

/** Where each item starts, and where the run ends. */
export function runOffsets(sizes: readonly number[]): number[] {
  const offsets = [0];
  for (const size of sizes) offsets.push(offsets[offsets.length - 1]! + size);
  return offsets;
}
