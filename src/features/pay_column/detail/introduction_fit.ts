import { fitTextWithTail, type MeasureTextStyle, type TextRunSpec } from '@/ui/text/text_measure';

// The summary and the introduction button share two lines. CSS line-clamp would cut the button off with
// the text, so the lines are measured in the page's font and the text is cut before layout.

export const INTRODUCTION_LINES = 2;
export const INTRODUCTION_STYLE: MeasureTextStyle = { fontSize: 14, lineHeight: 1.3 };
export const INTRODUCTION_BUTTON_WIDTH = 48;
export const ELLIPSIS = '…';

/** The button measured as one unbreakable piece as wide as itself: an em space at that font size. */
const BUTTON_RUN: TextRunSpec = { text: '\u2003', style: { fontSize: INTRODUCTION_BUTTON_WIDTH }, atomic: true };

/**
 * The summary before the button: the whole text when it and the button fit in two lines, else the longest
 * start that leaves room for "…" and the button at the end of line 2 (`cut`).
 */
export function fitIntroduction(summary: string, maxWidth: number): { text: string; cut: boolean } {
  const kept = fitTextWithTail(
    { text: summary, style: INTRODUCTION_STYLE },
    [BUTTON_RUN],
    [{ text: ELLIPSIS, style: INTRODUCTION_STYLE }, BUTTON_RUN],
    INTRODUCTION_LINES,
    maxWidth,
  );
  return kept === null ? { text: summary, cut: false } : { text: kept, cut: true };
}
