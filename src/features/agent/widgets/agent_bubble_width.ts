import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { textSize, type MeasureTextStyle } from '@/ui/text/text_measure';

// Chat bubbles are as wide as their text on one line when that fits, else they fill the row and the
// text wraps. The text is measured, not laid out, so the choice is made before the first paint.

/** The conversation's rows keep this much room at both screen edges. */
export const ROW_INSET = pt(15);

/** The width of a row: the screen less the insets at both edges. */
export function conversationRowWidth(screenWidth: number = screenLogicWidth()): number {
  return screenWidth - 2 * ROW_INSET;
}

/**
 * The bubble's width when `text` fits on one line with `room` beside it within `available`; null when it
 * does not (the bubble then takes all of `available`). Rounded up, so a fitting text never wraps.
 */
export function oneLineBubbleWidth(text: string, style: MeasureTextStyle, room: number, available: number): number | null {
  const width = Math.ceil(textSize(text, style).width) + room;
  return width <= available ? width : null;
}
