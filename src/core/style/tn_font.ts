/** The module's named font weights. */
export const tnRegular = 400;
export const tnMedium = 600;
export const tnSemiBold = 700;

/** The figure font (counts, ranks, chart numbers, timeline dates); declared in ui/tokens/fonts.css. */
export const DIN_ALTERNATE_BOLD = 'din-alternate-bold';
