import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const companyListColors = new FeatureColors({
  // The company list: a rising index and the explanation card.
  companyListUp: [0xFFF12B15, 0xFFF12B15],
  explanationCardShadow: [0x42000000, 0x42000000],
});
