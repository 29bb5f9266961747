import { hairlineWidth } from '@/core/utils/constants';

let bottomLineHeight: number | undefined;

/** The hairline under a pinned tab row: one physical pixel, read at first use and kept for the run. */
export function tabBottomLineHeight(): number {
  bottomLineHeight ??= hairlineWidth();
  return bottomLineHeight;
}
