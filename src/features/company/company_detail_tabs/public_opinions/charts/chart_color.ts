import { argbToCss } from '@/core/style/color';

/** A painted colour as ARGB, day then night. */
export type ColorPair = readonly [day: number, night: number];

/** The CSS colour of a pair for the look in force. */
export function themeColor(pair: ColorPair, night: boolean): string {
  return argbToCss(night ? pair[1] : pair[0]);
}
