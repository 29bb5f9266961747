import type { Offset } from '@/core/utils/geometry';

/** The vector from one point to another and its length. */
export class DirectionVector {
  readonly length: number;

  constructor(readonly vector: Offset) {
    this.length = Math.sqrt(vector.x * vector.x + vector.y * vector.y);
  }
}

export function getDirectionVector(from: Offset, to: Offset): DirectionVector {
  return new DirectionVector({ x: to.x - from.x, y: to.y - from.y });
}

/** The point `distance` from `from` towards `to`; a step past `to` keeps its full length along the line. */
export function getNextOffset(from: Offset, to: Offset, distance: number): Offset {
  const direction = getDirectionVector(from, to);
  let t = distance / direction.length;
  if (!Number.isFinite(t)) t = 1;
  return { x: from.x + direction.vector.x * t, y: from.y + direction.vector.y * t };
}

export interface Dash {
  from: Offset;
  to: Offset;
}

/** The dashes of a dashed line from `start` to `end`: ceil(L / (dash + gap)) of them. */
export function dashedLineSegments(start: Offset, end: Offset, dashLength: number, gapLength: number): Dash[] {
  const length = getDirectionVector(start, end).length;
  const period = dashLength + gapLength;
  const dashes: Dash[] = [];
  if (!(period > 0)) return dashes;
  let current = start;
  for (let i = 0; i < length / period; i++) {
    const dashEnd = getNextOffset(current, end, dashLength);
    dashes.push({ from: current, to: dashEnd });
    current = getNextOffset(dashEnd, end, gapLength);
  }
  return dashes;
}

/** Every caller draws 1 wide, whatever stroke width it passes. */
const LINE_WIDTH = 1;

export interface LinePainterOptions {
  start: Offset;
  end: Offset;
  /** A CSS colour. */
  color: string;
  strokeWidth?: number;
  dashLength: number;
  gapLength: number;
}

/** One straight dashed line; callers also call `paint` on their own canvas inside their own paint. */
export class LinePainter {
  constructor(readonly options: LinePainterOptions) {}

  paint(ctx: CanvasRenderingContext2D, _size?: { width: number; height: number }): void {
    const { start, end, color, dashLength, gapLength } = this.options;
    const dashes = dashedLineSegments(start, end, dashLength, gapLength);
    if (dashes.length === 0) return;
    ctx.save();
    ctx.strokeStyle = color;
    ctx.lineWidth = LINE_WIDTH;
    ctx.lineCap = 'butt';
    ctx.beginPath();
    for (const dash of dashes) {
      ctx.moveTo(dash.from.x, dash.from.y);
      ctx.lineTo(dash.to.x, dash.to.y);
    }
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}
