/**
 * The page a released drag settles on. `velocity` is the scroll velocity in pixels per second
 * (positive toward later pages): a fling goes on to the next page in its direction.
 */
export function settleTargetPage(page: number, velocity: number, pageCount: number): number {
  let target = page;
  if (velocity < 0) target -= 0.5;
  else if (velocity > 0) target += 0.5;
  return Math.min(Math.max(Math.round(target), 0), Math.max(0, pageCount - 1));
}

// The platform's scroll spring: mass 0.5, stiffness 100, damping ratio 1.1 (slightly overdamped).
const SPRING_MASS = 0.5;
const SPRING_STIFFNESS = 100;
const SPRING_DAMPING_RATIO = 1.1;

export interface SpringState {
  x: number;
  v: number;
}

/** Position and velocity, `seconds` after the start, of a spring released at `from` toward `to`. */
export function springAt(from: number, to: number, velocity: number, seconds: number): SpringState {
  const omega = Math.sqrt(SPRING_STIFFNESS / SPRING_MASS);
  const root = omega * Math.sqrt(SPRING_DAMPING_RATIO * SPRING_DAMPING_RATIO - 1);
  const r1 = -SPRING_DAMPING_RATIO * omega + root;
  const r2 = -SPRING_DAMPING_RATIO * omega - root;
  const x0 = from - to;
  const c2 = (velocity - r1 * x0) / (r2 - r1);
  const c1 = x0 - c2;
  const e1 = Math.exp(r1 * seconds);
  const e2 = Math.exp(r2 * seconds);
  return { x: to + c1 * e1 + c2 * e2, v: c1 * r1 * e1 + c2 * r2 * e2 };
}
