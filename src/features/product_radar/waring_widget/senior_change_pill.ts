import { pt } from '@/core/utils/unit';

const BADGE_WIDTH = 20;
const BADGE_SHORT_TEXT = 2;
const BADGE_WIDTH_PER_CHARACTER = 6;

/** The count badge's width: 20 for up to two characters, 6 more for each further one (UTF-16 units). */
export function seniorChangeBadgeWidth(nums: string): number {
  const extra = Math.max(0, nums.length - BADGE_SHORT_TEXT);
  return pt(BADGE_WIDTH + extra * BADGE_WIDTH_PER_CHARACTER);
}

/** A pill's side margins: 20 before the first and after the last tab, 10 between tabs. */
export function seniorChangePillMargins(index: number, count: number): { left: number; right: number } {
  return { left: pt(index === 0 ? 20 : 10), right: index === count - 1 ? pt(20) : 0 };
}
