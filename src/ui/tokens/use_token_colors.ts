import { useNightMode } from '@/core/style/night_mode';
import { tokenColors, type FeatureColors, type FeatureTokenColors, type TokenColors } from './colors';

/**
 * The token colours of the look in force (or of the look given), for painters that draw on a canvas;
 * views take the same tokens as var(--tn-…) in their CSS module.
 */
export function useTokenColors(night?: boolean): TokenColors {
  const inForce = useNightMode();
  return tokenColors(night ?? inForce);
}

/** The same, of a feature's palette: its own tokens and the kit's. */
export function usePaletteColors<Own extends string>(palette: FeatureColors<Own>, night?: boolean): FeatureTokenColors<FeatureColors<Own>> {
  const inForce = useNightMode();
  return palette.tokenColors(night ?? inForce);
}
