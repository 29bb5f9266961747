import { pt } from '@/core/utils/unit';

/** The rail's dot radius. */
export const TIMELINE_DOT_RADIUS = pt(2.5);

export interface TimelineGeometry {
  /** The rail: a hairline centred on `x` from `top` to the box's bottom. */
  line: { x: number; top: number };
  /** The dot: its centre and radius. */
  dot: { cx: number; cy: number; r: number };
}

/** The rail runs half a dot radius in from the box's left edge; the dot sits two radii below its offset. */
export function timelineGeometry(offsetTop: number, circleOffsetTop: number): TimelineGeometry {
  const r = TIMELINE_DOT_RADIUS;
  const x = r / 2;
  return { line: { x, top: offsetTop }, dot: { cx: x, cy: circleOffsetTop + 2 * r, r } };
}
