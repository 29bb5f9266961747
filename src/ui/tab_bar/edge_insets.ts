/*
 * Plain arithmetic on insets, rects and numbers, without state; results are returned and arguments
 * stay untouched. Insets come in a physical and a directional kind, told apart by the presence of
 * `start`, and mixing the two goes through the physical one.
 */
import { EDGE_INSETS_ZERO, type EdgeInsets, type Rect } from '@/core/utils/geometry';

export type TextDirection = 'ltr' | 'rtl';

/** Insets whose sides follow the text direction. */
export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type EdgeInsetsGeometry = EdgeInsets | EdgeInsetsDirectional;

export function edgeInsets(sides: Partial<EdgeInsets>): EdgeInsets {
  return { ...EDGE_INSETS_ZERO, ...sides };
}

/**
 * In right-to-left text a start of 16 and an end of 4 become left 4 and right 16. Physical insets
 * come back as the same object, not a copy.
 */
export function resolveInsets(insets: EdgeInsetsGeometry, direction: TextDirection): EdgeInsets {
  if (!('start' in insets)) return insets;
  const ltr = direction === 'ltr';
  return {
    left: ltr ? insets.start : insets.end,
    top: insets.top,
    right: ltr ? insets.end : insets.start,
    bottom: insets.bottom,
  };
}

/**
 * `t` is not limited to 0 to 1: from 10 to 20, a `t` of 1.5 gives 25.
 */
export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Mixed kinds resolve left to right first, as the platform does when it cannot know the direction. */
export function lerpInsets(a: EdgeInsetsGeometry, b: EdgeInsetsGeometry, t: number): EdgeInsetsGeometry {
  if ('start' in a && 'start' in b) {
    return {
      start: lerpNumber(a.start, b.start, t),
      top: lerpNumber(a.top, b.top, t),
      end: lerpNumber(a.end, b.end, t),
      bottom: lerpNumber(a.bottom, b.bottom, t),
    };
  }
  const from = resolveInsets(a, 'ltr');
  const to = resolveInsets(b, 'ltr');
  return {
    left: lerpNumber(from.left, to.left, t),
    top: lerpNumber(from.top, to.top, t),
    right: lerpNumber(from.right, to.right, t),
    bottom: lerpNumber(from.bottom, to.bottom, t),
  };
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerpNumber(a.left, b.left, t),
    top: lerpNumber(a.top, b.top, t),
    right: lerpNumber(a.right, b.right, t),
    bottom: lerpNumber(a.bottom, b.bottom, t),
  };
}

export function deflateRect(rect: Rect, insets: EdgeInsets): Rect {
  return {
    left: rect.left + insets.left,
    top: rect.top + insets.top,
    right: rect.right - insets.right,
    bottom: rect.bottom - insets.bottom,
  };
}

/**
 * When `min` exceeds `max`, `max` wins: clamping 0 between 0 and -1 gives -1, so callers with an
 * empty range must handle it first.
 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
