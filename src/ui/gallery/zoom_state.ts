import type { Offset, Size } from '@/core/utils/geometry';

/** A picture's zoom and its shift from the page centre, in logical pixels. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 0.8;
/** How far a pinch may overshoot below the minimum before it is let go. */
export const PINCH_MIN_SCALE = 0.64;
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALES = [1.0, 2.0] as const;

export const maxScaleFor = (initialScale: number) => Math.max(initialScale, MAX_SCALE);

/** 1 unless the zoom is exactly 1, then 2. */
export function doubleTapTarget(scale: number): number {
  return scale === DOUBLE_TAP_SCALES[0] ? DOUBLE_TAP_SCALES[1] : DOUBLE_TAP_SCALES[0];
}

/** Keeps the picture's edges outside the page's edges; a picture smaller than the page stays centred. */
export function clampShift(state: ZoomState, base: Size, page: Size): ZoomState {
  const limitX = Math.max(0, (base.width * state.scale - page.width) / 2);
  const limitY = Math.max(0, (base.height * state.scale - page.height) / 2);
  return {
    scale: state.scale,
    x: Math.min(limitX, Math.max(-limitX, state.x)) + 0,
    y: Math.min(limitY, Math.max(-limitY, state.y)) + 0,
  };
}

/**
 * The zoom `scale` with the picture point that was under `from` now under `to` (both relative to the
 * page centre), kept inside the page.
 */
export function zoomAbout(start: ZoomState, from: Offset, to: Offset, scale: number, base: Size, page: Size): ZoomState {
  const qx = (from.x - start.x) / start.scale;
  const qy = (from.y - start.y) / start.scale;
  return clampShift({ scale, x: to.x - scale * qx, y: to.y - scale * qy }, base, page);
}
