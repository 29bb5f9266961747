import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const messageColors = new FeatureColors({
  // The notices' HTML: links and the quotation bar, the same in both looks.
  messageLinkColor: [0xFF4F71B7, 0xFF4F71B7],
  messageQuoteBarColor: [0xFF2576A5, 0xFF2576A5],
});

export const { tokenArgb } = messageColors;
