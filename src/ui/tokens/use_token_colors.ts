import { useNightMode } from '@/core/style/night_mode';
import { tokenColors, type TokenColors } from './colors';

/**
 * The token colours of the look in force (or of the look given), for painters that draw on a canvas;
 * views take the same tokens as var(--tn-…) in their CSS module.
 */
export function useTokenColors(night?: boolean): TokenColors {
  const inForce = useNightMode();
  return tokenColors(night ?? inForce);
}
