import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const myBonusColors = new FeatureColors({
  bonusTitle: [0xFF333333, 0xFF868687],
  bonusTitleExpired: [0xB3333333, 0xB3868687],
  bonusGrey: [0xFF999999, 0xFF666666],
  bonusDot: [0xFFCCCCCC, 0xFF555557],
  bonusButtonOff: [0xFFD3D3D3, 0xFF3C3C3D],
  bonusButtonOn: [0xFFE7240F, 0xFFC22514],
  bonusButtonText: [0xFFFFFFFF, 0xFFFFFFFF],
});

export const { colorVar } = myBonusColors;
