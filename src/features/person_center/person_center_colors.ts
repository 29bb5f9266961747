import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const personCenterColors = new FeatureColors({
  personNavigationBar: [0xFFFFFFFF, 0xFF2A2A2B],
  personPageTop: [0xFFF6F9FF, 0xFF2C2F33],
  personPageBottom: [0x4DF6F9FF, 0xFF2B2C2E],
  personCardShadow: [0x0F1A2B4C, 0x00000000],
  personVipExpire: [0xFFF3CF98, 0xFFD9B47E],
  personBadge: [0xFFF12B15, 0xFFF12B15],
  personBadgeBorder: [0xFFFFFFFF, 0xFFFFFFFF],
  personRowLine: [0xFFF1EFEF, 0xFF313134],
  personTipLine: [0xFFCCCCCC, 0xFF666666],
  personTile: [0xFFF8F8F8, 0xFF313134],
  personLink: [0xFF4F71B8, 0xFF4F71B8],
  personLinkBar: [0x4D4F71B8, 0x4D4F71B8],
  personToastBox: [0xCC000000, 0xCC000000],
  personToastText: [0xFFFFFFFF, 0xFFFFFFFF],
  operateDot: [0xFFD8D8D8, 0xFF666666],
  operateCard: [0xFFFFFFFF, 0xFF313134],
  operateCardShadow: [0x14000000, 0x00000000],
  operateTitle: [0xFF333333, 0xFF868687],
  operatePrice: [0xFFE7240F, 0xFFC22514],
  operateBuyText: [0xFFFFFFFF, 0xFFFFFFFF],
  operateSummary: [0xFF999999, 0xFF666666],
  operateDivider: [0xFFE4E4E4, 0xFF2A2A2B],
  operateMeta: [0xFFC7C2C2, 0xFF524F4F],
  operateColumnName: [0xFF333333, 0xFF333333],
});

export const { colorVar } = personCenterColors;
