/**
 * The picker row moves under our own drag and glide, not the browser's scrolling: its rules read the
 * cell in the middle at every step of a move and spring back from values that cannot be chosen, which
 * needs each offset as it happens (scroll snapping only shows where a scroll ended, and a native scroll
 * cannot be turned back while the finger still drives it). Offsets are logical pixels from the first
 * list cell; value v stands in the middle at v × itemWidth.
 */

/** A cell must be wider than this. */
export const MIN_CELL_WIDTH = 45;
const CELL_COUNTS = [7, 5, 3, 1] as const;
const DEFAULT_CELL_COUNT = 7;
/** Spring-back after a drag past the last selectable value, and past the first. */
export const SPRING_BACK_END_MS = 100;
export const SPRING_BACK_START_MS = 200;
/** Float noise of an offset that was set to a value's place. */
const OFFSET_EPSILON = 1e-6;

export interface StripCells {
  /** Cells in view; odd. */
  readonly count: number;
  readonly itemWidth: number;
}

/**
 * Seven cells of W / 7 while those are at least 45 wide; else the first of 7, 5, 3, 1 whose cells are
 * wider than 45, or seven again when none is.
 */
export function stripCells(windowWidth: number): StripCells {
  if (windowWidth / DEFAULT_CELL_COUNT >= MIN_CELL_WIDTH) return { count: DEFAULT_CELL_COUNT, itemWidth: windowWidth / DEFAULT_CELL_COUNT };
  const count = CELL_COUNTS.find((c) => windowWidth / c > MIN_CELL_WIDTH) ?? DEFAULT_CELL_COUNT;
  return { count, itemWidth: windowWidth / count };
}

/** Empty cells at each end, so that the first and the last value can stand in the middle. */
export function additionalItemsOnEachSide(visibleItemCount: number): number {
  return Math.floor((visibleItemCount - 1) / 2);
}

export function listItemsCount(maxValue: number, visibleItemCount: number): number {
  return maxValue + 2 * additionalItemsOnEachSide(visibleItemCount) + 1;
}

/** The value list cell `index` shows; a filler (out of 0…maxValue) shows nothing. */
export function valueOfListIndex(index: number, visibleItemCount: number): number {
  return index - additionalItemsOnEachSide(visibleItemCount);
}

export function offsetOfValue(value: number, itemWidth: number): number {
  return value * itemWidth;
}

/** The value under the middle of the box at `offset`. */
export function middleValue(offset: number, itemWidth: number, maxValue: number): number {
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(maxValue, 0));
}

export interface SpringBack {
  readonly value: number;
  readonly durationMs: number;
}

/** Past the last selectable value by more than half a cell, or before the first: where the row springs back to. */
export function springBackOf(offset: number, itemWidth: number, minEnabledValue: number, maxEnabledValue: number): SpringBack | undefined {
  if (offset > offsetOfValue(maxEnabledValue, itemWidth) + itemWidth / 2) {
    return { value: maxEnabledValue, durationMs: SPRING_BACK_END_MS };
  }
  if (offset < offsetOfValue(minEnabledValue, itemWidth) - itemWidth / 2) {
    return { value: minEnabledValue, durationMs: SPRING_BACK_START_MS };
  }
  return undefined;
}

/** The row stands exactly on the value (the focus moves only then). */
export function isAtValue(offset: number, value: number, itemWidth: number): boolean {
  return Math.abs(offset - offsetOfValue(value, itemWidth)) < OFFSET_EPSILON;
}

// A released row glides on and slows down as an iOS list does: its speed decays by this factor per second.
const GLIDE_DRAG = 0.135;
/** Below this speed (px/s) a glide has stopped. */
const GLIDE_STOP_VELOCITY = 10;

/** Where a glide released at `velocity` (px/s, toward larger offsets) stands after `seconds`. */
export function glideOffset(start: number, velocity: number, seconds: number): number {
  const logDrag = Math.log(GLIDE_DRAG);
  return start + (velocity * (Math.pow(GLIDE_DRAG, seconds) - 1)) / logDrag;
}

export function glideVelocity(velocity: number, seconds: number): number {
  return velocity * Math.pow(GLIDE_DRAG, seconds);
}

/** How long a glide lasts; 0 for one too slow to move. */
export function glideSeconds(velocity: number): number {
  const speed = Math.abs(velocity);
  if (speed <= GLIDE_STOP_VELOCITY) return 0;
  return Math.log(GLIDE_STOP_VELOCITY / speed) / Math.log(GLIDE_DRAG);
}

/** A finger dragging the row past its ends moves it only half as far. */
const OVERSCROLL_RESISTANCE = 0.5;

/** Where a drag that would put the row at `raw` puts it: held back past the list's ends. */
export function resistedOffset(raw: number, maxOffset: number): number {
  if (raw < 0) return raw * OVERSCROLL_RESISTANCE;
  if (raw > maxOffset) return maxOffset + (raw - maxOffset) * OVERSCROLL_RESISTANCE;
  return raw;
}

/** The drag position that `resistedOffset` turns into `offset`. */
export function rawOffset(offset: number, maxOffset: number): number {
  if (offset < 0) return offset / OVERSCROLL_RESISTANCE;
  if (offset > maxOffset) return maxOffset + (offset - maxOffset) / OVERSCROLL_RESISTANCE;
  return offset;
}
