// The check box's pictures as pure functions of the animation's progress t (0 unchecked, 1 checked):
// the frame 0.5 thick and the geometry based on it are this box's own, the check stroke is 2 wide.
import { lerpArgb } from '@/core/style/color';

export const FRAME_WIDTH = 0.5;
export const CHECK_STROKE_WIDTH = 2;
export const CORNER_RADIUS = 2;
/** Below this t the colour is still on its way from the inactive one. */
const COLOR_FULL_AT = 0.25;

export interface Point {
  x: number;
  y: number;
}

/** A square with rounded corners. */
export interface RoundedSquare {
  x: number;
  y: number;
  side: number;
  radius: number;
}

export interface CheckboxColors {
  /** ARGB. */
  active: number;
  inactive: number;
  check: number;
}

/** What one frame paints, in order: a filled square or a frame, then perhaps the check. */
export interface CheckboxFrame {
  fill?: { square: RoundedSquare; color: number };
  /** The ring between the square and its inner square. */
  border?: { square: RoundedSquare; inner: RoundedSquare; color: number };
  /** The check's polyline, relative to the paint origin. */
  check?: Point[];
}

/** The outer square at t: the s × s box at the ends, 1 further in and 0.5 smaller half-way. */
export function outerSquareAt(origin: Point, t: number, s: number): RoundedSquare {
  const inset = 1 - Math.abs(t - 0.5) * 2;
  return { x: origin.x + inset, y: origin.y + inset, side: s - FRAME_WIDTH * inset, radius: CORNER_RADIUS };
}

export function colorAt(t: number, colors: CheckboxColors): number {
  return t >= COLOR_FULL_AT ? colors.active : lerpArgb(colors.inactive, colors.active, t * 4);
}

function deflate(square: RoundedSquare, by: number): RoundedSquare {
  return { x: square.x + by, y: square.y + by, side: square.side - 2 * by, radius: Math.max(0, square.radius - by) };
}

/** The frame thickens from 0.5 until it fills the square at t = 0.5. */
export function borderAt(outer: RoundedSquare, t: number): RoundedSquare {
  return deflate(outer, Math.min(outer.side / 2, FRAME_WIDTH + outer.side * t));
}

const lerpPoint = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** The check at u (0…1): the short stroke grows first, then the long one. */
export function checkAt(u: number, s: number, origin: Point = { x: 0, y: 0 }): Point[] {
  const at = (fx: number, fy: number) => ({ x: origin.x + fx * s, y: origin.y + fy * s });
  const start = at(0.15, 0.45);
  const middle = at(0.4, 0.7);
  const end = at(0.85, 0.25);
  if (u < 0.5) return [start, lerpPoint(start, middle, u * 2)];
  return [start, middle, lerpPoint(middle, end, (u - 0.5) * 2)];
}

export interface CheckboxPaintState {
  /** The position animation's normalised time (0…1 toward the current value). */
  n: number;
  value: boolean;
  previousValue: boolean;
}

/** The picture at a moment of the position animation, for a box of side s at `origin`. */
export function checkboxFrame({ n, value, previousValue }: CheckboxPaintState, s: number, origin: Point, colors: CheckboxColors): CheckboxFrame {
  if (previousValue && value) {
    // Created checked and never changed.
    const u = n <= 0.5 ? 1 - 2 * n : 2 * (n - 0.5);
    return { fill: { square: outerSquareAt(origin, 1, s), color: colorAt(1, colors) }, check: checkAt(u, s, origin) };
  }
  const t = value ? n : 1 - n;
  const outer = outerSquareAt(origin, t, s);
  if (t <= 0.5) return { border: { square: outer, inner: borderAt(outer, t), color: colorAt(t, colors) } };
  return { fill: { square: outer, color: colorAt(t, colors) }, check: checkAt(2 * (t - 0.5), s, origin) };
}

/** The touch reaction: from the touch point toward the centre, growing to its radius. */
export function reactionCircle(touch: Point | undefined, centre: Point, progress: number, radius: number): { centre: Point; radius: number } {
  return { centre: lerpPoint(touch ?? centre, centre, progress), radius: radius * progress };
}
