import { setSystemUIOverlayStyle } from '@/core/style/system_ui_overlay';
import { themeColors } from '@/ui/tokens/theme_colors';

// The page background of each look.
export const NIGHT_NAV_BAR_DEFAULT = themeColors.pageBackground[1];
const DAY_NAV_BAR = themeColors.pageBackground[0];

/** Colour from a hex text: "#" removed, six digits made opaque, three digits doubled. */
export function fromHex(text: string): number {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  else if (hex.length === 3) hex = `FF${[...hex].map((c) => c + c).join('')}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return NIGHT_NAV_BAR_DEFAULT;
  return Number.parseInt(hex, 16) >>> 0;
}

/** The navigation-bar colour: the first launch argument (key=RRGGBB) at night, white by day. */
export function navigationBarColor(night: boolean, launchArgs: readonly string[]): number {
  if (!night) return DAY_NAV_BAR;
  const colorPart = launchArgs.length > 0 ? launchArgs[0]!.split('=')[1] : undefined;
  return colorPart !== undefined ? fromHex(colorPart) : NIGHT_NAV_BAR_DEFAULT;
}

/** The system bars of the night flag, with the launch argument's colour at night. */
export function updateSystemUIOverlayStyle(night: boolean, launchArgs: readonly string[]): void {
  setSystemUIOverlayStyle(navigationBarColor(night, launchArgs), night);
}
