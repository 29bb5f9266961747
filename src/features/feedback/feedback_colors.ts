import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const feedbackColors = new FeatureColors({
  // The feedback form: the idle submit button, the chosen chip and the contact link.
  feedbackSubmitIdle: [0xFF666666, 0xFF666666],
  feedbackChipSelectedBg: [0xFFFDEAE8, 0xFF3A2624],
  feedbackLinkColor: [0xFF4F71B7, 0xFF4F71B7],
});

export const { tokenArgb } = feedbackColors;
