import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const subscribeColors = new FeatureColors({
  // The "澜庭出品" strip over a column's logo: 0xFFDE2C19 at 80 % opacity, white text.
  subscribeTnStrip: [0xCCDE2C19, 0xCCDE2C19],
  subscribeTnStripText: [0xFFFFFFFF, 0xFFFFFFFF],
});

export const { colorVar } = subscribeColors;
