/** Only the movement of this last stretch of time counts for the release velocity. */
export const VELOCITY_HORIZON_MS = 100;
/** A finger that rested this long before lifting throws nothing. */
export const ASSUME_STOPPED_MS = 40;
/** Releases slower than this (px/s) are no fling. */
export const MIN_FLING_VELOCITY = 50;
/** Drags shorter than this (px) are no fling, however fast. */
export const MIN_FLING_DISTANCE = 18;

/** Where the finger was along the gesture's axis, and when. */
export interface MotionSample {
  time: number;
  position: number;
}

/**
 * The velocity in px/s along the axis at the release: the slope at the newest sample of a least-squares
 * parabola through the last samples, so a quick turn at the end outweighs the movement before it.
 * 0 when the finger had rested before lifting.
 */
export function releaseVelocity(samples: readonly MotionSample[], releaseTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || releaseTime - last.time > ASSUME_STOPPED_MS) return 0;
  const recent = samples.filter((s) => last.time - s.time <= VELOCITY_HORIZON_MS);
  if (recent.length < 2) return 0;
  // Times relative to the newest sample: the fit's linear term is the velocity there.
  const points = recent.map((s) => ({ t: s.time - last.time, x: s.position }));
  const slope = recent.length >= 3 ? parabolaSlopeAtZero(points) : linearSlope(points);
  return slope === null ? 0 : slope * 1000;
}

/** The release velocity when the release was a fling (fast enough and, when given, long enough), else 0. */
export function flingVelocity(samples: readonly MotionSample[], releaseTime: number, dragDistance?: number): number {
  if (dragDistance !== undefined && Math.abs(dragDistance) < MIN_FLING_DISTANCE) return 0;
  const velocity = releaseVelocity(samples, releaseTime);
  return Math.abs(velocity) >= MIN_FLING_VELOCITY ? velocity : 0;
}

/** Adds a sample and drops those no estimate can use any more (keeping two, for a slow last move). */
export function addSample(samples: MotionSample[], sample: MotionSample): void {
  samples.push(sample);
  const horizon = sample.time - VELOCITY_HORIZON_MS;
  while (samples.length > 2 && samples[0]!.time < horizon) samples.shift();
}

interface Point {
  t: number;
  x: number;
}

function linearSlope(points: readonly Point[]): number | null {
  const n = points.length;
  const meanT = points.reduce((sum, p) => sum + p.t, 0) / n;
  const meanX = points.reduce((sum, p) => sum + p.x, 0) / n;
  let covariance = 0;
  let variance = 0;
  for (const p of points) {
    covariance += (p.t - meanT) * (p.x - meanX);
    variance += (p.t - meanT) ** 2;
  }
  return variance === 0 ? null : covariance / variance;
}

/** b of x = a + b·t + c·t², from the normal equations (Cramer's rule). */
function parabolaSlopeAtZero(points: readonly Point[]): number | null {
  let s0 = 0;
  let s1 = 0;
  let s2 = 0;
  let s3 = 0;
  let s4 = 0;
  let y0 = 0;
  let y1 = 0;
  let y2 = 0;
  for (const { t, x } of points) {
    s0 += 1;
    s1 += t;
    s2 += t * t;
    s3 += t * t * t;
    s4 += t * t * t * t;
    y0 += x;
    y1 += x * t;
    y2 += x * t * t;
  }
  const det = (a: number, b: number, c: number, d: number, e: number, f: number, g: number, h: number, i: number) =>
    a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
  const whole = det(s0, s1, s2, s1, s2, s3, s2, s3, s4);
  // Samples at too few distinct times: a straight line is all they tell.
  if (Math.abs(whole) < 1e-9) return linearSlope(points);
  return det(s0, y0, s2, s1, y1, s3, s2, y2, s4) / whole;
}
