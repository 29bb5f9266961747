import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const agentColors = new FeatureColors({
  // The agent page's background.
  agentPageBackground: [0xFFF5F6FB, 0xFF2A2A2B],
  // The agent's typed answers: link text, title marker band, trend box and figure, link chips, the
  // company-flash rail and its neutral change text, the waiting dots and the derived-tag chips.
  agentTypedLink: [0xFF2563EB, 0xFF2563EB],
  agentTitleMarker: [0xFFD4E0FA, 0xFF36415D],
  agentTrendFill: [0xFFF7F9FE, 0xFF3A3B3F],
  agentTrendValue: [0xFFDC2626, 0xFFDC2626],
  agentLinkChipFill: [0xFFEDF2FC, 0xFF3D3D40],
  agentTimelineRail: [0xFFE2EAFD, 0xFF3A3F4C],
  agentChangeNeutral: [0xFF666666, 0xFF666666],
  agentLoadingDots: [0xFFE5E5E5, 0xFF524F4F],
  agentDerivedTagFill: [0xFFFFFFFF, 0xFF1A1919],
});

export const { colorVar } = agentColors;
