import { FeatureColors, type FeatureTokenColors } from '@/ui/tokens/colors';
import { usePaletteColors } from '@/ui/tokens/use_token_colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const tolvanemarkColors = new FeatureColors({
  // The overlay over a picture while it uploads.
  uploadVeil: [0x4C000000, 0x4C000000],
  uploadRetry: [0x61000000, 0x61000000],
});

export const { colorVar } = tolvanemarkColors;
export type TokenColors = FeatureTokenColors<typeof tolvanemarkColors>;

/** The feature's and the kit's token colours in the look in force (or the one given), for painters. */
export const useTokenColors = (night?: boolean): TokenColors => usePaletteColors(tolvanemarkColors, night);
