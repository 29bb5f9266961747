import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the token generator collects them into tokens.css. */
export const pushSettingColors = new FeatureColors({
  pushPage: [0xFFFFFFFF, 0xFF2A2A2A],
  pushList: [0xFFF5F5F5, 0xFF171717],
  pushSectionText: [0xFF666666, 0xFF868687],
  pushSectionTextOff: [0xFF666666, 0xFF666666],
  pushTitle: [0xFF333333, 0xFF515151],
  pushTitleDisabled: [0xFF999999, 0xFF515151],
  pushDescription: [0xFF999999, 0xFF4C4C4C],
  pushSeparator: [0xFFE8E8E8, 0xFF36363A],
  pushSwitchActive: [0xFF3BC1E8, 0xFF3BC1E8],
  pushSwitchTrack: [0xFFE9E9EA, 0xFF363638],
  pushSwitchKnob: [0xFFFFFFFF, 0xFFFFFFFF],
  pushVeil: [0x66FFFFFF, 0x4D2A2A2A],
  pushDialogText: [0xFF333333, 0xFF868687],
  pushRejectBorder: [0xFFCCCCCC, 0xFF868687],
  pushRejectText: [0xFF999999, 0xFF868687],
});
