import type { CompanyKeyMan, Stock } from '../entity/company_entity';

/** The header shows at most this many labels, and this many related people. */
export const MAX_LABELS = 3;
export const MAX_KEY_MEN = 5;
const LABEL_SEPARATOR = ' | ';

/** The first three labels joined by " | "; an empty label keeps its separators ("A |  | C"). */
export function companyLabelText(labels: readonly string[]): string {
  const n = Math.min(MAX_LABELS, labels.length);
  let text = '';
  for (let i = 0; i < n; i++) {
    text += labels[i] ?? '';
    if (i < n - 1) text += LABEL_SEPARATOR;
  }
  return text;
}

export function shownKeyMen(keyMen: readonly CompanyKeyMan[]): CompanyKeyMan[] {
  return keyMen.slice(0, MAX_KEY_MEN);
}

export type ChipKind = 'stock' | 'brand';

/** Room the first row leaves free of the screen width, and what the measure adds to a brand chip's text. */
const STOCK_ROW_RESERVE = 90;
const BRAND_ROW_RESERVE = 60;
const BRAND_CHIP_FIT_EXTRA = 26;
const BRAND_CHIP_SUM_EXTRA = 31;

/**
 * How many chips go on the first row: the chips before the first one whose measured text no longer fits
 * (stock chips by the sum of their texts within W − 90; brand chips with their padding within W − 60).
 */
export function firstRowChipCount(widths: readonly number[], kind: ChipKind, screenWidth: number): number {
  let count = 0;
  let sum = 0;
  let overflow = false;
  for (const width of widths) {
    if (kind === 'stock') {
      sum += width;
      if (sum <= screenWidth - STOCK_ROW_RESERVE) {
        if (!overflow) count++;
      } else {
        overflow = true;
        sum = 0;
      }
    } else if (sum + width + BRAND_CHIP_FIT_EXTRA <= screenWidth - BRAND_ROW_RESERVE) {
      if (!overflow) count++;
      sum += width + BRAND_CHIP_SUM_EXTRA;
    } else {
      overflow = true;
      sum = 0;
    }
  }
  return count;
}

/**
 * How many chips, taken in order, fit side by side in a box `boxWidth` wide, given each chip's full
 * width (frame and gap included). Caps the measured count: a stock row is measured by its texts alone
 * and would otherwise run past its box and under the arrow.
 */
export function chipsThatFit(chipWidths: readonly number[], boxWidth: number): number {
  let sum = 0;
  for (let i = 0; i < chipWidths.length; i++) {
    sum += chipWidths[i]!;
    if (sum > boxWidth) return i;
  }
  return chipWidths.length;
}

/** The text a stock chip is measured by: its name, one space and its change. */
export function stockMeasureText(stock: Stock): string {
  return `${stock.name} ${stock.change}`;
}

/** The text a stock chip shows: its name, two spaces and its change. */
export function stockChipText(stock: Stock): string {
  return `${stock.name}  ${stock.change}`;
}

