import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const companyOpinionListColors = new FeatureColors({
  // The opinion ranking: page, bar, tabs, cards and their bands, index changes, tags and articles.
  opinionPage: [0xFFF9F9F9, 0xFF2A2A2B],
  opinionBar: [0xFFFFFFFF, 0xFF2A2A2B],
  opinionTitle: [0xFF333333, 0xFF868688],
  opinionAction: [0xFF333333, 0xFF666666],
  opinionTabSelected: [0xFF000000, 0xFF868687],
  opinionTabUnselected: [0xFF666666, 0xFF666666],
  opinionCard: [0xFFFFFFFF, 0xFF36363A],
  opinionCardShadow: [0x08000000, 0x08FFFFFF],
  opinionBand1: [0xFFFFE8E6, 0xFF443D3C],
  opinionBand2: [0xFFE3F1F8, 0xFF3C4144],
  opinionBand3: [0xFFFFF0E6, 0xFF46413E],
  opinionIndexDown: [0xFF10C076, 0xFF2D9E8A],
  opinionIndexUp: [0xFFF13723, 0xFFC22514],
  opinionIndexFlat: [0xFF666666, 0xFF666666],
  opinionTag: [0xFFF4F5F9, 0xFF454549],
  opinionTagText: [0xFF666666, 0xFF666666],
  opinionArticle: [0xFF666666, 0xFF868687],
  opinionSource: [0xFF999999, 0xFF666666],
  opinionDot: [0xFFB6C9F8, 0xFF3D5184],
  opinionCountLabel: [0xFF666666, 0xFF868687],
  opinionToastText: [0xFF333333, 0xFF868687],
  opinionWhite: [0xFFFFFFFF, 0xFFFFFFFF],
  compareBarShadow: [0x0A000000, 0x0AFFFFFF],
});

export const { colorVar } = companyOpinionListColors;
