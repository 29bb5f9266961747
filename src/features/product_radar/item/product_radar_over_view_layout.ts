// The overview's numbers as plain functions: which industry a picker value names, what the ring and the
// bars are given, the histogram's bar widths, the card widths and how many title lines a card keeps.

import { listPages } from '@/core/utils/list_extension';
import { pt } from '@/core/utils/unit';
import type { DayOverViewList, TagList, Tags } from '../network/product_radar_entity';

const ALL_INDUSTRIES = '全部';
const CARD_SIDE = pt(10) * 2;
const CARD_PEEK = pt(85);
const HISTOGRAM_SPARE = pt(15) + pt(15) + pt(11) + pt(40);
const NAME_MAX_LINES = 3;
export const TAGS_PER_PAGE = 3;

export interface IndustryRing {
  names: string[];
  shares: number[];
}

/**
 * Marks each row with the value its picker item carries (-1 for a row standing for all industries, else
 * its position less one) and gives the ring the other rows' names and shares. A total of 0 gives every
 * slice a share of 0 instead of 0 / 0.
 */
export function initIndustryRing(rows: readonly DayOverViewList[]): IndustryRing {
  const names: string[] = [];
  const counts: number[] = [];
  rows.forEach((row, i) => {
    const name = row.industry ?? '';
    if (name.includes(ALL_INDUSTRIES)) {
      row.pieIndex = -1;
      return;
    }
    row.pieIndex = i - 1;
    names.push(name);
    counts.push(row.nums ?? 0);
  });
  const total = counts.reduce((sum, count) => sum + count, 0);
  return { names, shares: counts.map((count) => (total > 0 ? count / total : 0)) };
}

export interface TagBars {
  names: string[];
  counts: number[];
  /** The longest tag name seen since the view was made, in UTF-16 units: never lowered. */
  longest: number;
}

/** The bars of a row's tags; a row without tags shows none. */
export function tagBarsOf(row: DayOverViewList | undefined, longestSoFar: number): TagBars {
  const tags: readonly TagList[] = row?.tagList ?? [];
  const names = tags.map((tag) => tag.name ?? '');
  const counts = tags.map((tag) => tag.nums ?? 0);
  const longest = names.reduce((most, name) => Math.max(most, name.length), longestSoFar);
  return { names, counts, longest };
}

/** The histogram's row: the first named exactly "全部", else the first. */
export function histogramRowOf(rows: readonly DayOverViewList[] | undefined): DayOverViewList | undefined {
  return rows?.find((row) => (row.industry ?? '') === ALL_INDUSTRIES) ?? rows?.[0];
}

/** A histogram bar: its count's part of the largest, over half the width that the columns leave. */
export function histogramBarWidth(count: number, largest: number, screenWidth: number): number {
  if (largest <= 0) return 0;
  return (Math.max(count, 0) / largest) * ((screenWidth - HISTOGRAM_SPARE) / 2);
}

/** One card fills the width but the sides; with more, the next card shows at the edge. */
export function overviewCardWidth(screenWidth: number, cardCount: number): number {
  return cardCount > 1 ? screenWidth - CARD_SIDE - CARD_PEEK : screenWidth - CARD_SIDE;
}

/** The title keeps the lines that a name of 1, 2 or 3 lines leaves: 2, 1 or none. */
export function cardTitleLines(nameLines: number): number {
  return Math.max(0, NAME_MAX_LINES - Math.max(nameLines, 1));
}

/** Tags in pages of three, shown one page at a time. */
export function tagPages<T extends Pick<Tags, 'name'>>(tags: readonly T[]): T[][] {
  return listPages(tags, TAGS_PER_PAGE);
}
