/*
 * Defines the feature's colours as pairs, the day value first and the night value second. The top
 * byte is the opacity: the veil goes from 0x00, invisible, to 0x4D, about 30 percent.
 */
import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const activityColors = new FeatureColors({
  activityPage: [0xFFFCF9F9, 0xFF1B1B1B],
  activityNavText: [0xFF333333, 0xFF868687],
  activityTitleRead: [0xFFBBBBBB, 0xFFBBBBBB],
  activitySummary: [0xFF666666, 0xFF666666],
  activityCardShadow: [0x14362E2E, 0xFF1B1B1B],
  activityNightVeil: [0x00000000, 0x4D000000],
  activityNotStartFill: [0xFF4A4844, 0xFF615D58],
  activityOngoingFill: [0xFFE7240F, 0xFFE7240F],
  activityFinishedFill: [0xFFFCE9E7, 0xFF612F2A],
  activityButtonText: [0xFFFFFFFF, 0xFFE5DFDF],
  activityFinishedText: [0xFFE7240F, 0xFFCD1400],
});

export const { colorVar } = activityColors;
