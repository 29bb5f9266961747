/** One wedge; angles in radians from 3 o'clock, positive clockwise on screen, a negative sweep counter-clockwise. */
export interface PiePart {
  startAngle: number;
  sweepAngle: number;
  color: string;
}

const FULL_TURN = 2 * Math.PI;

/**
 * The wedges of the values, following each other counter-clockwise from 3 o'clock. Without a positive total
 * (no values, all 0) the shares are undefined and there are no wedges.
 */
export function initPieParts(values: readonly number[], colorAt: (index: number) => string): PiePart[] {
  const total = values.reduce((sum, v) => sum + v, 0);
  if (!(total > 0) || !Number.isFinite(total)) return [];
  const parts: PiePart[] = [];
  values.forEach((value, i) => {
    const previous = parts[i - 1];
    const startAngle = previous ? previous.startAngle + previous.sweepAngle : 0;
    parts.push({ startAngle, sweepAngle: (-FULL_TURN * value) / total, color: colorAt(i) });
  });
  return parts;
}

/** The square the pie fills: the smaller side, centred in the paint area. */
export function pieSquare(width: number, height: number): { left: number; top: number; diameter: number } {
  const diameter = Math.max(0, Math.min(width, height));
  return { left: (width - diameter) / 2, top: (height - diameter) / 2, diameter };
}
