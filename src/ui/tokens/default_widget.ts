import { argbToCss } from '@/core/style/color';
import { isNightTheme as nightThemeInForce } from '@/core/style/night_mode';

/** The night test of every view: true while the dark theme is in force. */
export function isNightTheme(): boolean {
  return nightThemeInForce();
}

/** The CSS colour of the night value by night, else of the day value (both ARGB). */
export function dynamicThemeColor(day: number, night: number): string {
  return argbToCss(isNightTheme() ? night : day);
}

/** The night value by night, else the day value, of any type (styles, colours, numbers, names). */
export function dynamicStyle<T>(day: T, night: T): T {
  return isNightTheme() ? night : day;
}
