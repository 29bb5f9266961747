import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const figureDetialTabsColors = new FeatureColors({
  // The key person's résumé and public-news tabs.
  figureTimelineDot: [0xFFFAABA2, 0xFF8D261B],
  figureTimelineLine: [0xFFFEE9E7, 0xFF502E31],
  figureCardFill: [0xFFF8F8F8, 0xFF313134],
  figureNewsTitle: [0xFF4C4C4D, 0xFF868687],
  figureKeywordChip: [0xFFF4F5F9, 0xFF36363A],
});
