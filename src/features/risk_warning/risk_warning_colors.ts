import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const riskWarningColors = new FeatureColors({
  // The risk-warning feed: filter bar, menu and selected tags; type tabs and company chips; the item
  // cell's timeline, media index and article cards.
  riskSelectedTagText: [0xFF666666, 0xFF868687],
  riskTitleText: [0xFF000000, 0xFF868688],
  riskEmptyText: [0xFF999999, 0xFF999999],
  riskTypeText: [0xFF333333, 0xFF868687],
  riskTypeOtherText: [0xFF999999, 0xFF666666],
  riskTypeUnderline: [0xFF5F81D6, 0xFF5F81D6],
  riskCompanyChipFill: [0xFFEEEEEE, 0xFF44454A],
  riskCompanyChipText: [0xFF666666, 0xFF868687],
  riskCompanyChosenStart: [0xFF5F81D6, 0xFF344671],
  riskCompanyChosenEnd: [0xFF7B9EF4, 0xFF445787],
  riskTimeline: [0xFFB6C9F8, 0xFF3F4658],
  riskTimelineHalo: [0x335F81D6, 0x335F81D6],
  riskTimelineDot: [0xFF5F81D6, 0xFF5F81D6],
  riskCompanyName: [0xFF333333, 0xFF868687],
  riskIndexLevel: [0xFF666666, 0xFF666666],
  riskIndexDown: [0xFF10C076, 0xFF2D9E8A],
  riskIndexUp: [0xFFF13723, 0xFFC22514],
  riskIndexOther: [0xFFF44336, 0xFFF44336],
  riskArticleCard: [0xFFF7F8FA, 0xFF313134],
  riskArticleTitle: [0xFF333333, 0xFF868687],
  riskArticleMinor: [0xFF999999, 0xFF666666],
  riskArticleTagLine: [0xFFB6C9F8, 0xFF3F4658],
  riskArticleTagText: [0xFF5F81D6, 0xFF5F81D6],
});
