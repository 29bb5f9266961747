import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const payColumnColors = new FeatureColors({
  // The bought-item cards, their reveal control and the bought-columns page.
  boughtCard: [0xFFFFFFFF, 0xFF353539],
  boughtTitle: [0xFF333333, 0xFF868687],
  boughtSummary: [0xFF666666, 0xFF767676],
  boughtValidity: [0xFFE7240F, 0xFFC22514],
  boughtMore: [0xFF999999, 0xFF767676],
  boughtPage: [0xFFF9F9F9, 0xFF2A2A2B],
  boughtEmptyText: [0xFF999999, 0xFF999999],

  // The all-columns list.
  columnRow: [0xFFFFFFFF, 0xFF2A2A2B],
  columnCoverShadow: [0xFFE7E7E7, 0xFF7A7A7F],
  columnCoverVeil: [0x00000000, 0x4D000000],
  columnPrice: [0xFFE7240F, 0xFFC22514],
  columnBuyText: [0xFFFFFFFF, 0xFFFFFFFF],

  // The detail header: gold texts of a VIP column (spu_id "4"), white ones of the others.
  detailGoldName: [0xFFD8B87A, 0xB3BFA168],
  detailGoldSubscription: [0xCCD8B87A, 0xB3BFA168],
  detailGoldLearners: [0xE6D8B87A, 0xB3BFA168],
  detailWhite: [0xFFFFFFFF, 0xFFFFFFFF],
  detailCoverVeil: [0xB2000000, 0xB2000000],
  detailBarVeil: [0x66000000, 0x66000000],
  detailPushRow: [0x0DFFFFFF, 0x17FFFFFF],
  detailPushText: [0xFFFFFFFF, 0x80FFFFFF],
  detailSwitchActive: [0xFF3BC1E8, 0xFF3BC1E8],
  detailSwitchTrack: [0xFFE9E9EA, 0xFF363638],
  detailSwitchThumbOn: [0xFFFFFFFF, 0xFFFFFFFF],
  detailSwitchThumbOff: [0xFFFFFFFF, 0x80FFFFFF],
  detailPage: [0xFFFFFFFF, 0xFF2A2A2B],
});

export const { tokenArgb } = payColumnColors;
