import type { TrendSeries } from './trend_series';

/** Where a drag along the one-company curve stands: a position in the painter's x and the selected point. */
export interface DragSelection {
  position: number;
  selectedIndex: number;
}

export interface DragStep extends DragSelection {
  /** The move counted: the chart drops its tag article, even when the selection stayed. */
  handled: boolean;
}

/** The last position of the largest value of the first company (an unset value counts 0; no points give 0). */
export function initialSelectedIndex(companies: readonly TrendSeries[]): number {
  const points = companies[0]?.mediaIndexList ?? [];
  let selected = 0;
  points.forEach((point, i) => {
    if ((point.mediaIndex ?? 0) >= (points[selected]?.mediaIndex ?? 0)) selected = i;
  });
  return selected;
}

/**
 * One move event of a drag, `dx` logical pixels sideways, over points at `pointXs`. The selection moves
 * by at most one point per event, however fast the finger. A position that has left the curve is first
 * brought back to its end, and that event does nothing else. Charts of several companies don't follow drags.
 */
export function stepDragSelection(current: DragSelection, dx: number, pointXs: readonly number[], companyCount: number): DragStep {
  const n = pointXs.length;
  if (companyCount >= 2 || n === 0) return { ...current, handled: false };
  const lastX = pointXs[n - 1]!;
  if (current.position < 0) return { ...current, position: 0, handled: false };
  if (current.position > lastX) return { ...current, position: lastX, handled: false };

  const position = current.position + dx;
  let selectedIndex = current.selectedIndex;
  if (dx > 0) {
    if (selectedIndex < n - 1 && position > pointXs[selectedIndex]!) selectedIndex++;
  } else if (selectedIndex >= 1 && position < pointXs[selectedIndex - 1]!) {
    selectedIndex--;
  }
  return { position, selectedIndex, handled: true };
}
