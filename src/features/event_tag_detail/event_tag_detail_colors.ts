import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const eventTagDetailColors = new FeatureColors({
  // The event-tag page: the bar's shadow, the header chip, the titles and the meta line.
  eventTagBarShadow: [0x4D000000, 0xFF2A2A2B],
  eventTagChip: [0xFFF4F5F9, 0xFF36363A],
  eventTagBlue: [0xFF4F71B7, 0xFF4F71B7],
  eventTagTitle: [0xFF333333, 0xFF868687],
  eventTagMeta: [0xFFC7C2C2, 0xFF524F4F],
});

export const { colorVar } = eventTagDetailColors;
