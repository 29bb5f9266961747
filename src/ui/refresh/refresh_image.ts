import { TNRefreshHeaderStyle, TNStyleManager } from '@/core/style/tn_style_manager';

/** The refresh pictures, served with the app (drawn by dev/assets-src/refresh). */
export const REFRESH_IMAGE_GREY = 'assets/refresh/refresh_grey.gif';
export const REFRESH_IMAGE_LIGHT_RED = 'assets/refresh/refresh_light_red.gif';
export const REFRESH_IMAGE_DARK_RED = 'assets/refresh/refresh_dark_red.gif';

/** Dark red at night; by day grey for the host's `dart` style, light red for `red` and `unkown`. */
export function refreshImageUrl(night: boolean): string {
  if (night) return REFRESH_IMAGE_DARK_RED;
  return TNStyleManager.refreshHeaderStyle === TNRefreshHeaderStyle.dart ? REFRESH_IMAGE_GREY : REFRESH_IMAGE_LIGHT_RED;
}
