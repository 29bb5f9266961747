import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const incomeStatementColors = new FeatureColors({
  // The income statement page and its grid.
  incomeStatementTitle: [0xFF333333, 0xFF868688],
  incomeStatementHeadBand: [0xFFF3F5F9, 0xFF36363A],
  incomeStatementKindDivider: [0xFF979797, 0xFF979797],
});
