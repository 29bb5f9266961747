import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const productGatherColors = new FeatureColors({
  // The new-product collection form.
  gatherPage: [0xFFF3F3F3, 0xFF36363A],
  gatherBlock: [0xFFFFFFFF, 0xFF2A2A2B],
  gatherHint: [0xFFDDDDDD, 0xFF444444],
  gatherInput: [0xFF333333, 0xFF868688],
  gatherMarker: [0xFFF12B15, 0xFFC22514],
  gatherTitle: [0xFF333333, 0xFF868687],
  gatherButton: [0xFFF12B15, 0xFFF12B15],
  gatherBar: [0xFFD1534E, 0xFFD1534E],
  gatherWhite: [0xFFFFFFFF, 0xFFFFFFFF],
});
