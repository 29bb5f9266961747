import { clamp } from './edge_insets';

export type WarpPlan =
  | { kind: 'none' }
  | { kind: 'slide' }
  /** Show the previous page at `startPage`, jump there and slide one page to the target. */
  | { kind: 'warp'; startPage: number; swap: readonly [number, number] };

/** How the page row reaches the tab `current` after a change from `previous`. */
export function warpPlan(current: number, previous: number, page: number): WarpPlan {
  if (page === current) return { kind: 'none' };
  if (Math.abs(current - previous) === 1) return { kind: 'slide' };
  const startPage = current > previous ? current - 1 : current + 1;
  return { kind: 'warp', startPage, swap: [startPage, previous] };
}

/** Where each page index is shown while two pages trade places. */
export function pagePositions(count: number, swap: readonly [number, number] | null): number[] {
  const positions = Array.from({ length: count }, (_, i) => i);
  if (swap) {
    const [a, b] = swap;
    positions[a] = b;
    positions[b] = a;
  }
  return positions;
}

/**
 * The controller's index and offset while the pages are dragged: the index moves only once the pages
 * are more than a page away from it.
 */
export function dragSelection(page: number, index: number): { index: number; offset: number } {
  const next = Math.abs(page - index) > 1 ? Math.floor(page) : index;
  return { index: next, offset: clamp(page - next, -1, 1) };
}

/** The controller's index once the pages stop. */
export function restingIndex(page: number): number {
  return Math.round(page);
}
