import { FeatureColors } from '@/ui/tokens/colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const columnListColors = new FeatureColors({
  // The media-account header: the veil over the kind's picture, the kind chip, the account-name and IP lines.
  columnHeaderVeil: [0x66000000, 0x66000000],
  columnTypeChipBackground: [0xFFF3F5F9, 0xFF313134],
  columnAccountLineText: [0xFF666666, 0xFFB7B7B7],
  // The right end of the sub-account bar fades into the page: the page colour without its opacity.
  columnBarFadeStart: [0x00FFFFFF, 0x002A2A2C],
  // The pill over a video row's picture.
  columnVideoPill: [0x80000000, 0x80000000],
});

export const { colorVar } = columnListColors;
