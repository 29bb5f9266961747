import { FeatureColors, type FeatureColorName } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const aiAgentColors = new FeatureColors({
  // The AI agent home's bottom cards: a main colour (titles, chip texts) and an accent (chip frames,
  // row stars) per card type.
  aiAgentMorningNewsMain: [0xFFEAAB5E, 0xFFA67B48],
  aiAgentMorningNewsAccent: [0xFFFFE1BD, 0x80786248],
  aiAgentHotCompaniesMain: [0xFF8B6DDB, 0xFF6D55AE],
  aiAgentHotCompaniesAccent: [0xFFC2B3EB, 0x80645292],
  aiAgentRiskAlertMain: [0xFFEB925D, 0xFF8D5E41],
  aiAgentRiskAlertAccent: [0xFFF1C0A3, 0xFF6A4833],
  aiAgentPersonnelAlertMain: [0xFFBA6AAC, 0xFF925C89],
  aiAgentPersonnelAlertAccent: [0xFFDBB3D4, 0xFF63445E],
  aiAgentNewProductMain: [0xFFCA770D, 0xFF8B5F27],
  aiAgentNewProductAccent: [0xFFDDA35A, 0xFF6B5232],
  aiAgentDailyPenaltyMain: [0xFF597BE4, 0xFF475EA6],
  aiAgentDailyPenaltyAccent: [0xFFADC0EB, 0xFF4D6290],
  aiAgentProductRadarMain: [0xFF5EA9E1, 0xFF4B82AB],
  aiAgentProductRadarAccent: [0xFFB0D5F1, 0xFF3F6B8C],
  /** Cards of any other type; their accent is the product radar's. */
  aiAgentOtherMain: [0xFF597BE4, 0xFF5470C6],
});

export const { colorVar } = aiAgentColors;
export type ColorTokenName = FeatureColorName<typeof aiAgentColors>;
