import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const reportColors = new FeatureColors({
  // The consumer report list's header and complaint button.
  reportHeaderColor: [0xFFD1534E, 0xFFD1534E],
  reportHeaderVeil: [0x00000000, 0x66000000],
  reportHeaderText: [0xFFFFFFFF, 0xFFFFFFFF],
  reportComplaintButton: [0xFFFFFFFF, 0xB3FFFFFF],
});
