import { argbToCss } from '@/core/style/color';
import { isNightTheme as nightThemeInForce } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';

/** The night test of every view: true while the dark theme is in force. */
export function isNightTheme(): boolean {
  return nightThemeInForce();
}

/** The CSS colour of the night value by night, else of the day value (both ARGB). */
export function dynamicThemeColor(day: number, night: number): string {
  return argbToCss(isNightTheme() ? night : day);
}

/** The asset path of the night name by night, else of the day name. */
export function dynamicImage(day: string, night: string): string {
  return getImgPath(asset(day, isNightTheme(), night));
}

/** The night value by night, else the day value, of any type (styles, colours, numbers, names). */
export function dynamicStyle<T>(day: T, night: T): T {
  return isNightTheme() ? night : day;
}
