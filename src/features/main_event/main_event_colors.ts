import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const mainEventColors = new FeatureColors({
  // The major-event page, its date strip and company flashes, and the daily paper it shows.
  datePickerText: [0xFF999999, 0xFF747474],
  datePickerDisabledText: [0xFFDBDBDB, 0xFF474747],
  datePickerSelectedText: [0xFF333333, 0xFF868687],
  datePickerShadow: [0x0A000000, 0x33000000],
  customTextToastBackground: [0xE6FFFFFF, 0xE63C3C3C],
  customTextToastShadow: [0x24000000, 0x24000000],
  customTextToastText: [0xFF333333, 0xFF868687],
  mainEventDarkText: [0xFF333333, 0xFF868687],
  mainEventHeaderShadow: [0x14000000, 0x33000000],
  mainEventHeaderShadowEnd: [0x00000000, 0x00000000],
  mainEventSeparatorBand: [0xFFF5F5F5, 0xFF222223],
  essenceScreenChosenBackground: [0xFFEDF1FC, 0xFF27314A],
  essenceScreenChosenText: [0xFF5F81D6, 0xFF5F81D6],
  essenceScreenBorder: [0xFFE5E5E5, 0xFF3D3D40],
  essenceScreenText: [0xFF666666, 0xFF868687],
  essenceTimelineDot: [0xFF5F81D6, 0xFF5F81D6],
  essenceTimelineLine: [0xFFE4E4E4, 0xFF36363A],
  essenceIndexUp: [0xFFF13723, 0xFFC22514],
  essenceIndexDown: [0xFF10C076, 0xFF2D9E8A],
  essenceIndexLevel: [0xFF666666, 0xFF666666],
  essenceArticleBackground: [0xFFF7F7F8, 0xFF313134],
  essenceSourceText: [0xFF999999, 0xFF767676],
  essenceTagBorder: [0xFFB8C4E0, 0xFF404B68],
  essenceTagText: [0xFF7A89B0, 0xFF6A7597],
  essencePublishTime: [0xFFBBBBBB, 0xFF5C5C5C],
});
