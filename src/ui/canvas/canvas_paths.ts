import type { Offset, Rect } from '@/core/utils/geometry';

/** Corner radii, clockwise from the top left. */
export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/**
 * Starts a new path around the rectangle with rounded corners (one radius for all, or one per corner),
 * each radius kept within half the rectangle's sides. Drawn with arcs, which every WebView has.
 */
export function roundRectPath(ctx: CanvasRenderingContext2D, rect: Rect, radius: number | CornerRadii): void {
  const { left, top, right, bottom } = rect;
  const most = Math.max(0, Math.min((right - left) / 2, (bottom - top) / 2));
  const fit = (r: number) => Math.max(0, Math.min(r, most));
  const r = typeof radius === 'number' ? { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius } : radius;
  ctx.beginPath();
  ctx.moveTo(left + fit(r.topLeft), top);
  ctx.arcTo(right, top, right, bottom, fit(r.topRight));
  ctx.arcTo(right, bottom, left, bottom, fit(r.bottomRight));
  ctx.arcTo(left, bottom, left, top, fit(r.bottomLeft));
  ctx.arcTo(left, top, right, top, fit(r.topLeft));
  ctx.closePath();
}

/** A filled circle. */
export function fillDisc(ctx: CanvasRenderingContext2D, centre: Offset, radius: number, color: string): void {
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, radius, 0, 2 * Math.PI);
  ctx.fillStyle = color;
  ctx.fill();
}
