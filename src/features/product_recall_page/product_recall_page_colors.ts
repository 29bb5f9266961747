import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const productRecallPageColors = new FeatureColors({
  // The recall history's bar.
  recallBarShadow: [0xFF868688, 0xFF868688],
});
