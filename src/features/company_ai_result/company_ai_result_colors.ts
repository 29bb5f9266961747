import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const companyAiResultColors = new FeatureColors({
  // The AI answer's chips.
  aiResultChip: [0xFFEDF2FC, 0xFF3D3D40],
});
