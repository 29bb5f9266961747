const DESIGN_SCALE = 24 / 25;

/** Design size to logical size: n × 24 / 25, halves away from zero. */
export function dp(n: number): number {
  const scaled = n * DESIGN_SCALE;
  return Math.sign(scaled) * Math.round(Math.abs(scaled));
}

export const pt = dp;

export const Unit = { dp, pt };
