// The category chips fit the screen: up to four stand across it, more scroll sideways with a gap that
// lets three quarters of the fifth column show at the edge. Pure, so the rule is tested without layout.
import { pt } from '@/core/utils/unit';

/** From this many categories on, the chips stand in two rows. */
const TWO_ROWS_FROM = 8;
/** Fewer than this, or exactly two rows of four, fill the width; the rest scroll. */
const SCROLL_FROM = 5;
const FULL_WIDTH_TWO_ROWS = 8;
/** The full-width layout always has this many columns, empty slots filling the missing ones. */
export const FULL_WIDTH_COLUMNS = 4;
/** The part of the fifth column that shows at the screen's edge. */
const PEEK = 0.75;
export const CHIP_ROW_EDGE = pt(14);

/** One column: its top chip and the chip under it; `undefined` on top is an empty slot. */
export interface ChipColumn<T> {
  top: T | undefined;
  bottom: T | undefined;
}

export interface ChipLayout<T> {
  columns: ChipColumn<T>[];
  /** Across the page in equal parts, or a row that scrolls sideways. */
  fullWidth: boolean;
}

/** Column i holds category i and, with two rows, category i + b below it. */
export function chipLayout<T>(items: readonly T[]): ChipLayout<T> {
  const n = items.length;
  const twoRows = n >= TWO_ROWS_FROM;
  const count = twoRows ? Math.ceil(n / 2) : n;
  const fullWidth = n < SCROLL_FROM || n === FULL_WIDTH_TWO_ROWS;
  const columns = Array.from({ length: fullWidth ? Math.max(count, FULL_WIDTH_COLUMNS) : count }, (_, i) => ({
    top: items[i] !== undefined && i < count ? items[i] : undefined,
    bottom: twoRows ? items[i + count] : undefined,
  }));
  return { columns, fullWidth };
}

/**
 * The gap between the columns of the scrolling row, from the measured width of the first five columns
 * side by side and of the fifth alone: the first four columns and three quarters of the fifth fill the
 * screen after the 14 pt edge.
 */
export function chipGap(screenWidth: number, rowWidth: number, columnWidth: number): number {
  return (screenWidth - (rowWidth - columnWidth) - PEEK * columnWidth - CHIP_ROW_EDGE) / FULL_WIDTH_COLUMNS;
}

/** The columns measured for the gap: the first five side by side, and the fifth once more. */
export const MEASURED_COLUMNS = 5;

/** Layout sizes are kept in 64ths of a pixel, a text's width rounded up to the next one. */
const LAYOUT_UNIT = 64;

export function layoutWidth(width: number): number {
  return Math.ceil(width * LAYOUT_UNIT - 1e-6) / LAYOUT_UNIT;
}

/** A column is as wide as its widest chip: the icon or the name under it, whichever is wider. */
export function chipColumnWidth<T>(column: ChipColumn<T>, iconWidth: number, nameWidth: (item: T) => number): number {
  const chipWidth = (item: T | undefined) => (item === undefined ? 0 : Math.max(iconWidth, layoutWidth(nameWidth(item))));
  return Math.max(chipWidth(column.top), chipWidth(column.bottom));
}

/** The gap of the scrolling row from the widths of its first five columns. */
export function scrollingChipGap<T>(
  columns: readonly ChipColumn<T>[],
  screenWidth: number,
  iconWidth: number,
  nameWidth: (item: T) => number,
): number {
  const widths = columns.slice(0, MEASURED_COLUMNS).map((column) => chipColumnWidth(column, iconWidth, nameWidth));
  if (widths.length === 0) return 0;
  return chipGap(screenWidth, widths.reduce((sum, w) => sum + w, 0), widths[widths.length - 1]!);
}
