/** The module's named font weights. */
export const tnRegular = 400;
export const tnMedium = 600;
export const tnSemiBold = 700;

/** The figure font (counts, ranks, chart numbers, timeline dates); declared in ui/tokens/fonts.css. */
export const DIN_ALTERNATE_BOLD = 'din-alternate-bold';
/** The figure font with the system's face where it is missing. */
export const DIGIT_FONT_STACK = `${DIN_ALTERNATE_BOLD}, sans-serif`;
