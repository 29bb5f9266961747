import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const specialPageColors = new FeatureColors({
  // The special-topic list: its ground, the cards, the light box of a card's band and the tags.
  specialListBackground: [0xFFF3F3F3, 0xFF2A2A2B],
  specialCardBackground: [0xFFFFFFFF, 0xFF36363A],
  specialCardBand: [0xFFF6F6F8, 0xFF303033],
  specialTagBackground: [0xFFFFF0EE, 0x33C22514],
  specialMonthText: [0xFF222222, 0xFFB7B7B7],
  specialYearText: [0xFF666666, 0xFF868687],
  // The veil over a card picture's blurred copy, and the shadow of the framed picture.
  specialPictureVeil: [0x1F000000, 0x1F000000],
  specialPictureShadow: [0x40000000, 0x66000000],
  // The poster view's ground behind the blurred posters, and its pull texts.
  specialPosterGround: [0xFF1A1A1A, 0xFF1A1A1A],
  specialPosterText: [0xFF999999, 0xFF999999],
});
