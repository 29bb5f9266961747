// The vertical card measures its texts to choose its layout: the name and its industries share one row
// while (name + industries + 9.5) × 1.1 stays within the card's width, and the tag row shows the tags
// whose running width (each + 10, and + 6 before the next) stays within it.

/** The card list's inset of 15 and the tag row's inset of 13, each on both sides. */
const CARD_INSETS = 30 + 26;
const NAME_INDUSTRY_GAP = 9.5;
const NAME_INDUSTRY_SLACK = 1.1;
const CHIP_PADDING = 10;
const CHIP_GAP = 6;

/** The width the vertical card fits its texts into. */
export function cardMaxWidth(screenWidth: number): number {
  return screenWidth - CARD_INSETS;
}

/** Whether the name and its industries are too wide for one row (equal still fits). */
export function isNameIndustryExceed(nameWidth: number, industryWidth: number, maxWidth: number): boolean {
  return (nameWidth + industryWidth + NAME_INDUSTRY_GAP) * NAME_INDUSTRY_SLACK > maxWidth;
}

/** How many tags, from the first, the tag row shows. */
export function shownTagCount(tagWidths: readonly number[], maxWidth: number): number {
  let total = 0;
  for (let i = 0; i < tagWidths.length; i++) {
    total += tagWidths[i]! + CHIP_PADDING + (i < tagWidths.length - 1 ? CHIP_GAP : 0);
    if (total > maxWidth) return i;
  }
  return tagWidths.length;
}

/** The industry text as one line: the names, " | " between them. */
export function industryText(names: readonly string[]): string {
  return names.join(' | ');
}
