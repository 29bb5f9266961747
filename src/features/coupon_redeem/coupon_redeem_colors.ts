import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const couponRedeemColors = new FeatureColors({
  couponAlertBackground: [0xFFFFFFFF, 0xFF2A2A2B],
  couponAlertText: [0xFF333333, 0xFF868687],
  couponAlertButton: [0xFFE7240F, 0xFFC22514],
  couponAlertButtonText: [0xFFFFFFFF, 0xFFFFFFFF],
  redeemBackground: [0xFFFFFFFF, 0xFF1B1B1B],
  redeemFieldFill: [0xFFF5F5F5, 0xFF2A2A2B],
  redeemFieldText: [0xFF333333, 0xFF868687],
  redeemFieldHint: [0xFF999999, 0xFF666666],
  redeemSubmit: [0xFFF12B15, 0xFFC22514],
  redeemDashLine: [0xFFE5DCDC, 0xFF3B3B3F],
  // The explanation frame's own sheet (the module's sheet does not reach into it).
  redeemFrameText: [0xFF333333, 0xFF333333],
  redeemFrameNote: [0xFF999999, 0xFF999999],
  redeemFrameListText: [0xFF999999, 0xFF666666],
  redeemFrameLink: [0xFF4769A9, 0xFF4769A9],
});

export const { colorVar, tokenArgb } = couponRedeemColors;
