/** A colour token: the ARGB value by day and by night, day first. */
export type ColorPair = readonly [day: number, night: number];

// The light and dark themes of the root view, apart from the other tokens: the entry needs these alone.
export const themeColors = {
  /** The theme's primary colour, background colour and page background. */
  pageBackground: [0xFFFFFFFF, 0xFF2A2A2B],
  bodyText: [0xFF333333, 0xFF898989],
  themePrimary: [0xFFFFFFFF, 0xFFBB86FC],
} as const satisfies Record<string, ColorPair>;
