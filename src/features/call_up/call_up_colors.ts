import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const callUpColors = new FeatureColors({
  // The detail page: the running status, the sign-up fields, the description's links and quote bars.
  callUpStatusActiveColor: [0xFFF12B15, 0xFFF12B15],
  callUpSignUpFieldFillColor: [0xFFF5F5F5, 0xFF37363B],
  callUpHtmlLinkColor: [0xFF5193AD, 0xFF5193AD],
  callUpHtmlQuoteBarColor: [0xFF2576A5, 0xFF2576A5],

  // The discussion: its pop-up menu and the comments' full-text and liked marks.
  popupMenuBackground: [0xFF000000, 0xFF000000],
  popupMenuText: [0xFFFFFFFF, 0xFFFFFFFF],
  popupMenuDivider: [0xFF8A8A8A, 0xFF8A8A8A],
  popupMenuBarrier: [0x00000000, 0x00000000],
  callUpCommentFullTextColor: [0xFF4F71B8, 0xFF4F71B8],
  callUpCommentLikedColor: [0xFFF12B15, 0xFFC22514],
});

export const { tokenColors, tokenArgb } = callUpColors;
