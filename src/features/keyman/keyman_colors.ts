import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const keymanColors = new FeatureColors({
  // The key-person page's header and top bar.
  keymanHeaderBackground: [0xFF323335, 0xFF323335],
  keymanTopBar: [0xFF313234, 0xFF313234],
  keymanDutiesText: [0xB3FFFFFF, 0xB3FFFFFF],
  keymanMultiNameBox: [0x33FAABA2, 0x33FAABA2],
});
