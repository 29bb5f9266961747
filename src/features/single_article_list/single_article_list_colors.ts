import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const singleArticleListColors = new FeatureColors({
  // The red pill that buys a single article.
  unlockPillBackground: [0xFFE7240F, 0xFFC22514],
});
