/** Past full opening the content follows one ninth of the finger… */
export const RUBBER_BAND_DIVISOR = 9;
/** …and stops this far past full opening. */
export const MAX_OVER_PULL = 100;
/** A slow release opens once this share of the side's pull width is uncovered. */
export const OPEN_THRESHOLD_SHARE = 1 / 4;

export interface PullWidths {
  maxTrailingPullWidth: number;
  maxLeadingPullWidth: number;
  hasLeadingAction: boolean;
}

/** A cell without leading actions never keeps a positive offset. */
export function modifyOffsetIfOverScrolled(offset: number, hasLeadingAction: boolean): number {
  return !hasLeadingAction && offset > 0 ? 0 : offset;
}

/** The content offset after one drag update of `delta` (negative: leftwards). */
export function nextDragOffset(offset: number, delta: number, widths: PullWidths): number {
  if (!widths.hasLeadingAction && delta >= 0 && offset >= 0) return offset;
  // At rest the first movement picks the side; after that the side follows the offset's sign.
  const trailing = offset < 0 || (offset === 0 && delta < 0);
  const leading = !trailing && (offset > 0 || (offset === 0 && delta > 0));
  let next = offset;
  if (trailing) {
    const step = -offset > widths.maxTrailingPullWidth && delta < 0 ? delta / RUBBER_BAND_DIVISOR : delta;
    next = Math.max(offset + step, -(widths.maxTrailingPullWidth + MAX_OVER_PULL));
  } else if (leading) {
    const step = offset > widths.maxLeadingPullWidth && delta > 0 ? delta / RUBBER_BAND_DIVISOR : delta;
    next = Math.min(offset + step, widths.maxLeadingPullWidth + MAX_OVER_PULL);
  }
  return modifyOffsetIfOverScrolled(next, widths.hasLeadingAction);
}

/** `rest`: nothing shows and nothing moves; the cell only reports that it is closed. */
export type ReleaseAction = 'openTrailing' | 'openLeading' | 'close' | 'rest';

/** What a release does, from the offset and the release velocity (0 unless the release was a fling). */
export function decideRelease(offset: number, velocity: number, widths: PullWidths): ReleaseAction {
  const trailingShows = offset < 0;
  const leadingShows = offset > 0;
  if (velocity < 0) return leadingShows ? 'close' : 'openTrailing';
  if (velocity > 0) {
    if (trailingShows) return 'close';
    return widths.hasLeadingAction ? 'openLeading' : 'close';
  }
  if (trailingShows) return -offset < widths.maxTrailingPullWidth * OPEN_THRESHOLD_SHARE ? 'close' : 'openTrailing';
  if (leadingShows) return offset < widths.maxLeadingPullWidth * OPEN_THRESHOLD_SHARE ? 'close' : 'openLeading';
  return 'rest';
}

/**
 * The shift of action `position`'s area from the cell edge: the slot widths up to and including its
 * own, scaled by how far the side is open (negative on the trailing side).
 */
export function pullButtonOffsetX(slotWidths: readonly number[], position: number, currentOffset: number, maxPullWidth: number): number {
  if (maxPullWidth === 0) return 0;
  let reach = 0;
  for (let k = 0; k <= position && k < slotWidths.length; k++) reach += slotWidths[k]!;
  return reach * (currentOffset / maxPullWidth);
}

export function sumSlotWidths(actions: readonly { slotWidth: number }[] | undefined): number {
  return (actions ?? []).reduce((sum, action) => sum + action.slotWidth, 0);
}
