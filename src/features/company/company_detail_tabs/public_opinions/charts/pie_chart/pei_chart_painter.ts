/*
 * Draws ready-made wedges on a canvas: their angles and colours come with the parts, and the
 * centred square they share is worked out from the size at each paint.
 */
import type { Size } from '@/core/utils/geometry';
import { pieSquare, type PiePart } from './pie_part';

/** Paints the wedges of a pie, each an arc closed through the centre. */
export class PeiChartPainter {
  constructor(readonly parts: readonly PiePart[]) {}

  shouldRepaint(): boolean {
    return true;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { left, top, diameter } = pieSquare(size.width, size.height);
    const radius = diameter / 2;
    const cx = left + radius;
    const cy = top + radius;
    for (const part of this.parts) {
      if (part.sweepAngle === 0) continue;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // A negative sweep needs the counter-clockwise flag; without it the arc would run the other
      // way and fill the rest of the circle.
      ctx.arc(cx, cy, radius, part.startAngle, part.startAngle + part.sweepAngle, part.sweepAngle < 0);
      ctx.closePath();
      ctx.fillStyle = part.color;
      ctx.fill();
    }
  }
}
