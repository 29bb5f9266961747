import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const orderColors = new FeatureColors({
  orderTimeText: [0xFF999999, 0xFF999999],
  orderBannerText: [0xFFE7240F, 0xFFE7240F],
  orderBannerFill: [0x1AE7240F, 0x1AE7240F],
});
