/** The module's named font weights. */
export const tnRegular = 400;
export const tnMedium = 600;
export const tnSemiBold = 700;
