import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const couponSelectColors = new FeatureColors({
  couponTitleGreyed: [0xB3333333, 0xFF868687],
  couponValidity: [0xFF666666, 0xFF666666],
  couponValidityGreyed: [0xB3666666, 0xFF666666],
  couponPriceGreyed: [0xB3E7240F, 0xB3E7240F],
  couponNoteGreyed: [0xB3F32B16, 0xB3F32B16],
  couponShadow: [0x14362E2E, 0x14362E2E],
  couponConfirmText: [0xFFFFFFFF, 0xFFFFFFFF],
});

export const { colorVar } = couponSelectColors;
