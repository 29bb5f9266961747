import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const wordsColors = new FeatureColors({
  // The keyword page's header: the veil over its picture, its white texts and the theme chip.
  cruxHeaderVeil: [0x4D000000, 0x4D000000],
  cruxHeaderText: [0xFFFFFFFF, 0xFFFFFFFF],
  cruxThemeChip: [0xB3F12B15, 0xB3F12B15],
  // The pinned bar under the collapsed header.
  cruxBarBackground: [0xFFFFFFFF, 0xFF2A2A2B],
  // A row's tag chip.
  cruxTagBackground: [0xFFFFF4F5, 0x33C6031D],
});
