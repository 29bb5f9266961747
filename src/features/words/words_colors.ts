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
  // The theme page's card shadows, its card summaries and its top bar's title.
  themeCardShadow: [0x12494949, 0x12494949],
  themeTimeCardShadow: [0x14494949, 0x14494949],
  themeSummaryText: [0xFF666666, 0xFF868688],
  themeTopBarTitle: [0xFF000000, 0xFFFFFFFF],
});
