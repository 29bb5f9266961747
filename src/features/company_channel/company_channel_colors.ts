import { FeatureColors, type FeatureTokenColors } from '@/ui/tokens/colors';
import { usePaletteColors } from '@/ui/tokens/use_token_colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const companyChannelColors = new FeatureColors({
  // The channel's navigation bar, tag chips and relation names.
  companyChannelNavigationBar: [0xFFFFFFFF, 0xFF1F1F1F],
  companyChannelTagBackground: [0xFFFFEFEF, 0x99502E31],
  companyChannelRelationName: [0xFF777777, 0xFF777777],

  // The daily paper's divider and the line under a company's name.
  dayNewsPaperDivider: [0xFFD4E0FA, 0xFF233975],
  companyNameLine: [0xFFD4E0FA, 0xFF36415D],

  // The company channel's penalty, personnel-warning and product-radar blocks.
  channelPanelTop: [0xFFF6F9FF, 0xFF2C2F33],
  channelPanelBottom: [0xFFFFFFFF, 0xFF2B2C2E],
  channelPanelFade: [0x4DF6F9FF, 0xFF2B2C2E],
  channelCardShadow: [0x08000000, 0x08FFFFFF],
  channelGreyText: [0xFF666666, 0xFF666666],
  channelPenaltyGrid: [0xFFEFE4E4, 0xFF4B4B54],
  channelPenaltyDivider: [0xFFF0F0F0, 0xFF36363A],
  channelRatioNegativeStart: [0xFF7B9EF4, 0xFF5A73B2],
  channelRatioNegativeEnd: [0xF55F81D6, 0xF5405A98],
  channelRatioPositiveStart: [0xFFFF4C4B, 0xFF9F2B2A],
  channelRatioPositiveEnd: [0xFFE34C2D, 0xFFAB3921],
  channelBadgeIcon: [0xFF4F71B7, 0xFF4F71B7],
  channelBadgeFill: [0xFFEDF2FC, 0xFF263046],
  channelFlameFill: [0xFFFFEDED, 0xFF363333],
  channelTabShadow: [0x2B3655CB, 0x2B0C1434],
  channelDynamicsTagText: [0xFFFFFFFF, 0x99FFFFFF],
  channelUnknownEntry: [0xFF0F0F0F, 0xFF0F0F0F],

  // The company channel's blocks: load-more strip, cards, rankings, new stocks, chart, news flashes.
  loadMoreText: [0xFF666666, 0xFF666666],
  companyIndustryText: [0xFF5374C9, 0xFF5E6EA3],
  companyCardBgTop: [0xFFEEF3FF, 0xFF34373F],
  companyCardBgBottom: [0xFFFFFFFF, 0xFF2E2F33],
  companyCardDivider: [0xFFEEEEEE, 0xFF3D3D40],
  companyCardMoreText: [0xFF999999, 0xFF999999],
  companyCardTagText: [0xFF868181, 0xFF868181],
  companyCardTagBg: [0xFFF3F5F9, 0xFF3A3B3F],
  rankFlatText: [0xFF666666, 0xFF666666],
  rankNumberText: [0xFF333333, 0xFF868687],
  rankCardBgTop: [0xFFF1F5FF, 0xFF34373F],
  rankCardBgBottom: [0xFFFFFFFF, 0xFF2E2F33],
  newStockDotCurrent: [0xFF5F81D6, 0xFF455FA2],
  newStockDot: [0x335F81D6, 0x335F81D6],
  newStockCardBgTop: [0xFFEEF3FF, 0xFF34373F],
  newStockCardBgBottom: [0xFFFFFFFF, 0xFF2A2A2B],
  newStockBadgeText: [0xFFFFFFFF, 0xFFFFFFFF],
  ipoItemText: [0xFF333333, 0xFF868687],
  ipoSinglePass: [0xFF10C076, 0xFF10C076],
  ipoSingleBgTop: [0xFFEAF0FF, 0xFF34373F],
  ipoSingleBgBottom: [0xFFFFFFFF, 0xFF2E2F33],
  chartBlueTitleStart: [0xFF374A49, 0xFF5778CA],
  chartBlueTitleEnd: [0xFF507CE8, 0xFF3053A8],
  chartYellowTitleStart: [0xFF7C6332, 0xFFBA954C],
  chartYellowTitleEnd: [0xFFCA6D2F, 0xFFA75924],
  chartRedTitleStart: [0xFF7C3232, 0xFFAE4444],
  chartRedTitleEnd: [0xFFCA2F2F, 0xFF952020],
});

export const { colorVar, tokenArgb } = companyChannelColors;
export type TokenColors = FeatureTokenColors<typeof companyChannelColors>;

/** The feature's and the kit's token colours in the look in force (or the one given), for painters. */
export const useTokenColors = (night?: boolean): TokenColors => usePaletteColors(companyChannelColors, night);
