/** The longest bar fills 1 ÷ 1.2 of its track. */
const FULL_SCALE_HEADROOM = 1.2;

/** The full scale of the bars: 1.2 × the largest count (an unset count is 0). */
export function barFullScale(nums: readonly (number | null | undefined)[]): number {
  return FULL_SCALE_HEADROOM * nums.reduce<number>((max, n) => Math.max(max, n ?? 0), 0);
}

/** The share of the track a bar fills; with a scale of 0 (every count 0) every bar stays empty. */
export function barFillFraction(value: number, scale: number): number {
  if (!(scale > 0)) return 0;
  return Math.min(1, Math.max(0, value / scale));
}
