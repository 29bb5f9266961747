import type { Size } from '@/core/utils/geometry';

/** The clear disc's radius r and the clear ring's width lw around it. */
export const DISC_RADIUS = 40;
export const RING_WIDTH = 5;

export interface CircleGeometry {
  centre: { x: number; y: number };
  /** The veil's stroke: a circle of this radius, stroked this wide, dims everything from r + lw outwards. */
  veilRadius: number;
  veilWidth: number;
  /** The dimmed part of the disc: from the top, counter-clockwise, through (1 − progress) of a turn. */
  sectorStart: number;
  sectorSweep: number;
}

export function circleGeometry(sweepDegrees: number, size: Size): CircleGeometry {
  const veilWidth = size.width + size.height;
  return {
    centre: { x: size.width / 2, y: size.height / 2 },
    veilRadius: DISC_RADIUS + RING_WIDTH + veilWidth / 2,
    veilWidth,
    sectorStart: -Math.PI / 2,
    sectorSweep: ((sweepDegrees - 360) * Math.PI) / 180,
  };
}

/** Dims the picture around a clear ring, and the part of the disc not yet uploaded. */
export class CirclePainter {
  constructor(
    readonly sweepDegrees: number,
    readonly veilColor: string,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const g = circleGeometry(this.sweepDegrees, size);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, size.width, size.height);
    ctx.clip();
    ctx.beginPath();
    ctx.arc(g.centre.x, g.centre.y, g.veilRadius, 0, 2 * Math.PI);
    ctx.lineWidth = g.veilWidth;
    ctx.strokeStyle = this.veilColor;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(g.centre.x, g.centre.y);
    ctx.arc(g.centre.x, g.centre.y, DISC_RADIUS, g.sectorStart, g.sectorStart + g.sectorSweep, g.sectorSweep < 0);
    ctx.closePath();
    ctx.fillStyle = this.veilColor;
    ctx.fill();
    ctx.restore();
  }
}
