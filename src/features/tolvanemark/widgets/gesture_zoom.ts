// The zoom box's arithmetic as pure functions: a pinch step with its resistance below 1 and above the
// maximum, a one-finger drag that resists up to 100 past its bounds, where a released picture goes, and
// the spring that carries it there.
import type { Offset } from '@/core/utils/geometry';

/** Past a bound, a drag's movement falls to nothing at this distance. */
export const MAX_DRAG_OVER = 100;
/** A released drag flings on for this long (the box's animation duration). */
export const FLING_SECONDS = 0.2;

export interface ZoomBoxState {
  scale: number;
  offset: Offset;
}

/** One report of a scale gesture: the span ratio (exactly 1 for one finger) and the focal point in the box's own coordinates. */
export interface ScaleUpdate {
  scale: number;
  focal: Offset;
}

/** The box's own width and height, and the screen's height, which bounds vertical movement. */
export interface ZoomBoxGeometry {
  width: number;
  height: number;
  screenHeight: number;
  maxScale: number;
}

/** How much a pinch update adds to the scale, resisted below 1 and above the maximum. */
export function pinchIncrement(current: number, update: number, last: number, maxScale: number): number {
  let inc = update - last;
  if (update < 1 && current > 1) inc *= current;
  if (current < 1 && inc < 0) inc *= current - 0.5;
  else if (current > maxScale && inc > 0) inc *= 2 - (current - maxScale);
  return inc;
}

/** A pinch step: the new scale, and the offset moved so the zoom goes about the focal point. */
export function pinchStep(state: ZoomBoxState, update: ScaleUpdate, last: ScaleUpdate, box: ZoomBoxGeometry): ZoomBoxState {
  const inc = pinchIncrement(state.scale, update.scale, last.scale, box.maxScale);
  const s = state.scale + inc;
  const px = (update.focal.x + (box.width * (s - 1)) / 2 - state.offset.x) / s;
  const py = (update.focal.y + (box.height * (s - 1)) / 2 - state.offset.y) / s;
  return { scale: s, offset: { x: state.offset.x + (box.width / 2 - px) * inc, y: state.offset.y + (box.height / 2 - py) * inc } };
}

/** How far the offset may go each way at this scale: horizontally within the box, vertically within the screen. */
export function dragBounds(scale: number, box: Pick<ZoomBoxGeometry, 'width' | 'height' | 'screenHeight'>): Offset {
  return { x: (box.width * (scale - 1)) / 2, y: (box.height * scale - box.screenHeight) / 2 };
}

function resisted(delta: number, offset: number, bound: number): number {
  if (bound <= 0) return 0;
  if (offset > bound) return (delta * (MAX_DRAG_OVER - (offset - bound))) / MAX_DRAG_OVER;
  if (offset < -bound) return (delta * (MAX_DRAG_OVER - (-bound - offset))) / MAX_DRAG_OVER;
  return delta;
}

/** A one-finger step: the focal point's movement (in the box's own, scaled coordinates) times the scale. */
export function dragStep(state: ZoomBoxState, update: ScaleUpdate, last: ScaleUpdate, box: ZoomBoxGeometry): ZoomBoxState {
  const { scale, offset } = state;
  const bounds = dragBounds(scale, box);
  const dx = resisted((update.focal.x - last.focal.x) * scale, offset.x, bounds.x);
  const dy = resisted((update.focal.y - last.focal.y) * scale, offset.y, bounds.y);
  return { scale, offset: { x: offset.x + dx, y: offset.y + dy } };
}

/** The scale a released gesture springs back to, or none when it is within 1 and the maximum. */
export function settledScale(scale: number, maxScale: number): number | undefined {
  if (scale < 1) return 1;
  if (scale > maxScale) return maxScale;
  return undefined;
}

const clampInto = (value: number, bound: number) => (bound > 0 ? Math.min(bound, Math.max(-bound, value)) : 0);

function boundsAtRest(scale: number, box: ZoomBoxGeometry): Offset {
  return dragBounds(Math.min(scale, box.maxScale), box);
}

/** Where a released drag goes: back within its bounds, or, when it is within them, on by 0.2 s of its velocity. */
export function dragEndTarget(state: ZoomBoxState, velocity: Offset, box: ZoomBoxGeometry): Offset {
  const bounds = boundsAtRest(state.scale, box);
  const rebound = { x: clampInto(state.offset.x, bounds.x), y: clampInto(state.offset.y, bounds.y) };
  if (rebound.x !== state.offset.x || rebound.y !== state.offset.y) return rebound;
  return {
    x: clampInto(state.offset.x + velocity.x * FLING_SECONDS, bounds.x),
    y: clampInto(state.offset.y + velocity.y * FLING_SECONDS, bounds.y),
  };
}

/** A screen point (relative to the untransformed box) in the box's own coordinates, inside its transform. */
export function toLocal(point: Offset, state: ZoomBoxState, box: Pick<ZoomBoxGeometry, 'width' | 'height'>): Offset {
  const cx = box.width / 2;
  const cy = box.height / 2;
  return { x: (point.x - cx - state.offset.x) / state.scale + cx, y: (point.y - cy - state.offset.y) / state.scale + cy };
}

// The toolkit's default fling of an animation: a critically damped spring of mass 1 and stiffness 500 that
// starts at 0 with unit velocity towards just past 1, done within 0.01 of there.
const SPRING_STIFFNESS = 500;
const SPRING_MASS = 1;
const FLING_TOLERANCE = 0.01;
const FLING_END = 1 + FLING_TOLERANCE;

/** The fling's progress 0…1 at `seconds`, and whether it has come to rest. */
export function flingProgress(seconds: number): { value: number; done: boolean } {
  const omega = Math.sqrt(SPRING_STIFFNESS / SPRING_MASS);
  const c1 = -FLING_END;
  // x(0) = 0 and x'(0) = c2 − ω·c1 = 1.
  const c2 = 1 + omega * c1;
  const x = FLING_END + (c1 + c2 * seconds) * Math.exp(-omega * seconds);
  return { value: Math.min(1, Math.max(0, x)), done: Math.abs(x - FLING_END) < FLING_TOLERANCE };
}
