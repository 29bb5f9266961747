import { FeatureColors } from '@/ui/tokens/colors';

/** The deregistration pages' own colour tokens; the token generator collects them into tokens.css. */
export const accountLogoutColors = new FeatureColors({
  // The button that keeps the account, and the red words of the flow.
  unregisterRed: [0xFFF12B15, 0xFFC22514],
  // The buttons that go on with the cancellation; by night the fill is drawn at half opacity.
  unregisterGreyText: [0xFF666666, 0xFF333333],
  unregisterGreyFill: [0xFFEEEEEE, 0x80EEEEEE],
  unregisterButtonText: [0xFFFFFFFF, 0xFFFFFFFF],
  unregisterLink: [0xFF4F71B7, 0xFF4F71B7],
});

export const { colorVar, tokenArgb } = accountLogoutColors;
