import { FeatureColors, type FeatureTokenColors } from '@/ui/tokens/colors';
import { usePaletteColors } from '@/ui/tokens/use_token_colors';

/** This feature's own colour tokens; the kit knows none of them, the token generator collects them into tokens.css. */
export const tolvanemarkColors = new FeatureColors({
  // The overlay over a picture while it uploads.
  uploadVeil: [0x4C000000, 0x4C000000],
  uploadRetry: [0x61000000, 0x61000000],
  // The application page's tab bar: the toolkit's red for the selected tab.
  applyTabSelected: [0xFFF44336, 0xFFF44336],
  applyTabUnselected: [0xFF333333, 0xFF868687],
  applyStatusTitle: [0xDD000000, 0xFFFFFFFF],
  applyStatusText: [0xFF999999, 0xFF868687],
  cityText: [0xFF333333, 0xFFB7B7B7],
  agreementBackground: [0xFFFFFFFF, 0xFF2A2A2C],
  agreementFrameBackground: [0xFFFFFFFF, 0xFF2A2A2B],
  agreementFrameText: [0xFF333333, 0xFFB7B7B7],
  agreementSpinner: [0xFF9E9E9E, 0xFF9E9E9E],
  agreementLineText: [0xFF666666, 0xFF666666],
  checkboxActive: [0xFFF12B15, 0xFFF12B15],
  checkboxCheck: [0xFFFFFFFF, 0xFFFFFFFF],
  // The theme's colour for unselected controls.
  checkboxInactive: [0x8A000000, 0xB3FFFFFF],
  // The application forms.
  formSeparator: [0xFFF3F3F3, 0xFF36363A],
  formSection: [0xFFF8F8F8, 0xFF36363A],
  formSectionTitle: [0xFF333333, 0xFF868687],
  formSectionNote: [0xFF999999, 0xFF666666],
  // The toolkit's grey.
  formLabel: [0xFF9E9E9E, 0xFF9E9E9E],
  formInput: [0xFF333333, 0xFF868688],
  formHint: [0xFFDDDDDD, 0xFF444444],
  formRequired: [0xFFF12B15, 0xFFC22514],
  formNote: [0xFF666666, 0xFF868687],
  formSubmit: [0xFFF12B15, 0xFFF12B15],
  formWhite: [0xFFFFFFFF, 0xFFFFFFFF],
  // Over the avatar: darker by night only.
  avatarVeil: [0x00000000, 0x4C000000],
  // An upload slot while its picture goes out, and the bar that deletes a picture.
  slotVeil: [0x33000000, 0x33000000],
  deleteBar: [0x7F000000, 0x7F000000],
  // The toolkit's dialog barrier (black at 54 %).
  previewBarrier: [0x8A000000, 0x8A000000],
});

export const { colorVar, tokenArgb } = tolvanemarkColors;
export type TokenColors = FeatureTokenColors<typeof tolvanemarkColors>;

/** The feature's and the kit's token colours in the look in force (or the one given), for painters. */
export const useTokenColors = (night?: boolean): TokenColors => usePaletteColors(tolvanemarkColors, night);
