/** A cubic Bézier timing curve from (0, 0) to (1, 1) through (a, b) and (c, d). */
export function cubicBezier(a: number, b: number, c: number, d: number): (t: number) => number {
  const evaluate = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control points within 0…1, and exact enough for a frame.
    let start = 0;
    let end = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (start + end) / 2;
      const x = evaluate(a, c, mid);
      if (Math.abs(t - x) < 1e-6) return evaluate(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
    return evaluate(b, d, (start + end) / 2);
  };
}

/** The platform's "ease" curve. */
export const easeCurve = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** The ease-out-cubic curve: fast at first, slowing into its end. */
export function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}
