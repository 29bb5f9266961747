import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const vipPurchaseColors = new FeatureColors({
  purchasePage: [0xFFFFFFFF, 0xFF2A2A2A],
  purchaseHint: [0xFF999999, 0xFF515151],
  purchaseReject: [0xFF999999, 0xFF868687],
});
