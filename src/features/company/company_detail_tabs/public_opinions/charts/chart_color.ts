import { argbToCss } from '@/core/style/color';
import type { ColorPair } from '@/ui/tokens/colors';

export type { ColorPair };

/** The CSS colour of a pair for the look a painter was given (painters take night as a value). */
export function themeColor(pair: ColorPair, night: boolean): string {
  return argbToCss(night ? pair[1] : pair[0]);
}
