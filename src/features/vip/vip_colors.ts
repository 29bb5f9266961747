import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const vipColors = new FeatureColors({
  // Texts of the feed, the chips, the tabs and the recommendation cards.
  vipDarkGrey: [0xFF333333, 0xFF868687],
  vipLightGrey: [0xFFC7C2C2, 0xFF524F4F],
  vipGrey: [0xFF666666, 0xFF666666],
  vipGolden: [0xFFC5A477, 0xFFC5A477],
  vipPriceRed: [0xFFF12B15, 0xFFF12B15],
  vipSeparatorLine: [0xFFE3E3E3, 0xFF313134],
  // Pictures are veiled by night.
  vipCoverVeil: [0x00000000, 0x4D000000],

  // The title bar, the carousel and the page's system bars.
  vipNavigationBar: [0xFFFFFFFF, 0xFF1F1F1F],
  vipSearchHint: [0x66FFFFFF, 0x66FFFFFF],
  vipBannerShade: [0xCC000000, 0xCC000000],
  vipBannerDot: [0x66FFFFFF, 0x66FFFFFF],
  vipAvatarDot: [0xFFE72410, 0xFFC22514],

  // Today's recommendation.
  vipRecommendCard: [0xFFF5F1E9, 0xFF33312F],
  vipRecommendPanel: [0xFFFEFBF6, 0xFF393631],
});

export const { tokenArgb } = vipColors;
