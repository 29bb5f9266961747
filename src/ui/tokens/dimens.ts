import { pt } from '@/core/utils/unit';

/** Font sizes: the design size through `pt`. */
export const dimens = {
  fontSp12: pt(12),
  fontSp13: pt(13),
  fontSp16: pt(16),
  fontSp17: pt(17),
  fontSp18: pt(18),
} as const;
