/** The footer's text once a list has no more pages. */
export const END_TEXT = '— END —';
