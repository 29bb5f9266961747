import { FeatureColors } from '@/ui/tokens/colors';

/** The account pages' own colour tokens; the token generator collects them into tokens.css. */
export const accountSettingColors = new FeatureColors({
  // The rows' trailing chevron.
  accountChevron: [0xFFBDBDBD, 0xFFBDBDBD],
  // The code button while it counts down and once the countdown is over.
  accountCodeCounting: [0xFFD6D6D6, 0xFFD6D6D6],
  accountCodeEnded: [0xFF0D47A1, 0xFF0D47A1],
  // The phone page's submit text, lit and unlit.
  accountPhoneSubmitText: [0xFF000000, 0xFF000000],
  accountPhoneSubmitDimText: [0xFF868687, 0xFF868687],
  // The password pages' submit button, lit and unlit, and the set page's unlit text.
  accountPasswordSubmit: [0xFFE7240F, 0xFFCC2513],
  accountPasswordSubmitDim: [0xFFF6A9A0, 0xFF75281F],
  accountPasswordSubmitDimText: [0x99FFFFFF, 0x99FFFFFF],
  // The code cells of the identity confirmation: fill, digits, the cell to fill next, the code link.
  accountCellFill: [0xFFF3F3F3, 0x33949494],
  accountCellText: [0xFF333333, 0xFF868687],
  accountCellHighlight: [0xFF2196F3, 0xFF2196F3],
  accountCodeLink: [0xFF4F71B7, 0xFF4F71B7],
  // The notes page's red numbers.
  accountExplainNumber: [0xFFF12B15, 0xFFF12B15],
});

export const { colorVar } = accountSettingColors;
