/**
 * The pull past a strip's right end, as pure steps. A browser sends no overscroll, so the view feeds
 * these with the finger's own moves: leftwards past the end counts half (the resistance of an
 * overscroll), back rightwards counts in full, and the offset stays within 0 and the full length.
 */

export type RefreshIndicatorMode = 'drag' | 'armed' | 'done' | 'canceled';

export interface PullState {
  /** None while no pull is going on. */
  readonly mode: RefreshIndicatorMode | null;
  /** How far the strip is pulled, within 0 and the full length. */
  readonly offset: number;
}

export const NO_PULL: PullState = { mode: null, offset: 0 };

const pulling = (state: PullState) => state.mode === 'drag' || state.mode === 'armed';

/** A drag begins: it starts a pull only when the strip is at its end and no pull is on its way back. */
export function pullStart(state: PullState, atEnd: boolean): PullState {
  if (state.mode !== null || !atEnd) return state;
  return { mode: 'drag', offset: 0 };
}

/**
 * The finger moved `dx` leftwards (negative: rightwards). Armed exactly at the full length, back to a
 * plain drag below it.
 */
export function pullMove(state: PullState, dx: number, maxDragOffset: number): PullState {
  if (!pulling(state)) return state;
  const offset = Math.min(maxDragOffset, Math.max(0, state.offset + (dx > 0 ? dx / 2 : dx)));
  const full = offset / maxDragOffset === 1;
  const mode = full && state.mode === 'drag' ? 'armed' : !full && state.mode === 'armed' ? 'drag' : state.mode;
  return { mode, offset };
}

/** The gesture turned to the other axis: the pull is given up. */
export function pullCancel(state: PullState): PullState {
  return pulling(state) ? dismiss('canceled', state.offset) : state;
}

/** The finger lifted: an armed pull is done and asks for more, any other is cancelled. */
export function pullEnd(state: PullState): { state: PullState; loadMore: boolean } {
  if (state.mode === 'armed') return { state: dismiss('done', state.offset), loadMore: true };
  if (state.mode === 'drag') return { state: dismiss('canceled', state.offset), loadMore: false };
  return { state, loadMore: false };
}

/** A pull that ends at 0 is over at once; one above 0 slides back first. */
function dismiss(mode: 'done' | 'canceled', offset: number): PullState {
  return offset === 0 ? NO_PULL : { mode, offset };
}

/** Whether the state is a finished pull sliding back to 0. */
export function isPullingBack(state: PullState): boolean {
  return state.mode === 'done' || state.mode === 'canceled';
}
