import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const companyListColors = new FeatureColors({
  // The company list: a rising index.
  companyListUp: [0xFFF12B15, 0xFFF12B15],
});
