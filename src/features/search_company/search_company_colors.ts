import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const searchCompanyColors = new FeatureColors({
  // The company search page.
  searchCompanyField: [0xFFF3F3F3, 0x0DFFFFFF],
  searchCompanyHint: [0xFF999999, 0xFF666666],
  searchCompanyInput: [0xFF333333, 0xFF868687],
  searchCompanyCursor: [0xFF333333, 0xFF868688],
  searchCompanyCancel: [0xFF666666, 0xFF666666],
  searchCompanyRow: [0xFFFFFFFF, 0xFF2A2A2B],
  searchCompanyRowLine: [0xFFE4E4E4, 0xFF36363A],
  searchCompanyMark: [0xFFF12B15, 0xFFF12B15],
  searchCompanyEmpty: [0xFF999999, 0xFF999999],
});
