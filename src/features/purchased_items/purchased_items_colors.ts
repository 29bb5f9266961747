import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const purchasedItemsColors = new FeatureColors({
  purchasedPage: [0xFFF9F9F9, 0xFF2A2A2B],
  purchasedTabSelected: [0xFF333333, 0xFF868687],
  purchasedTabUnselected: [0xFF999999, 0x96999999],
  purchasedTabIndicator: [0xFFE7240F, 0xFFC22514],
  purchasedCard: [0xFFFFFFFF, 0xFF353539],
  purchasedTitle: [0xFF333333, 0xFF868687],
  purchasedGenre: [0xFF666666, 0xFF767676],
  purchasedEmptyText: [0xFF999999, 0xFF999999],
});

export const { colorVar, tokenArgb } = purchasedItemsColors;
