/** Movement within this distance of the touch-down does not yet tell a sideways drag from a scroll. */
export const DRAG_SLOP_PX = 8;
/** Releases slower than this (px/s) are no fling: the release velocity is 0. */
export const MIN_FLING_VELOCITY = 50;
/** Only the movement of this last stretch of time counts for the release velocity. */
export const VELOCITY_HORIZON_MS = 100;
/** A finger that rested this long before lifting was not flinging. */
export const ASSUME_STOPPED_MS = 40;

export interface MoveSample {
  time: number;
  x: number;
}

/**
 * The horizontal velocity in px/s at the release: the slope at the newest sample of a least-squares
 * parabola through the last samples, so a quick turn at the end outweighs the movement before it.
 */
export function releaseVelocity(samples: readonly MoveSample[], releaseTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || releaseTime - last.time > ASSUME_STOPPED_MS) return 0;
  const recent = samples.filter((s) => last.time - s.time <= VELOCITY_HORIZON_MS);
  if (recent.length < 2) return 0;
  // Times relative to the newest sample: the fit's linear term is the velocity there.
  const points = recent.map((s) => ({ t: s.time - last.time, x: s.x }));
  const slope = recent.length >= 3 ? parabolaSlopeAtZero(points) : linearSlope(points);
  return slope === null ? 0 : slope * 1000;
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

/** The velocity a drag end reports: the release velocity when it was a fling, else 0. */
export function flingVelocity(samples: readonly MoveSample[], releaseTime: number): number {
  const velocity = releaseVelocity(samples, releaseTime);
  return Math.abs(velocity) >= MIN_FLING_VELOCITY ? velocity : 0;
}

export type DragDirection = 'pending' | 'horizontal' | 'declined';

/** What the first movement past the slop means for this cell. */
export function decideDirection(dx: number, dy: number, canTakeRightwards: boolean): DragDirection {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return 'pending';
  // Vertical movement is the list's scroll; rightwards on a closed cell without leading actions is the parent's.
  if (Math.abs(dy) >= Math.abs(dx)) return 'declined';
  if (dx > 0 && !canTakeRightwards) return 'declined';
  return 'horizontal';
}

export interface DragTrackerDelegate {
  /** Whether a sideways drag may start now at all. */
  canStart(): boolean;
  /** A side shows, or the cell has leading actions. */
  canTakeRightwards(): boolean;
  onStart(): void;
  onUpdate(delta: number): void;
  onEnd(velocity: number): void;
}

interface Tracked {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  direction: DragDirection;
  samples: MoveSample[];
}

/**
 * Follows one pointer and turns it into a horizontal drag once its first movement is sideways and
 * the cell may take it; anything else is left to the views around the cell.
 */
export class DirectionDependentDragTracker {
  private tracked: Tracked | null = null;

  constructor(private readonly delegate: DragTrackerDelegate) {}

  get dragging(): boolean {
    return this.tracked?.direction === 'horizontal';
  }

  down(pointerId: number, x: number, y: number, time: number): void {
    if (this.tracked) return;
    this.tracked = { pointerId, startX: x, startY: y, lastX: x, direction: 'pending', samples: [{ time, x }] };
  }

  /** Returns true when the movement belongs to the cell's drag. */
  move(pointerId: number, x: number, y: number, time: number): boolean {
    const tracked = this.tracked;
    if (!tracked || tracked.pointerId !== pointerId || tracked.direction === 'declined') return false;
    this.addSample(tracked, { time, x });
    if (tracked.direction === 'pending') {
      const direction = this.delegate.canStart()
        ? decideDirection(x - tracked.startX, y - tracked.startY, this.delegate.canTakeRightwards())
        : 'declined';
      if (direction === 'pending') return false;
      tracked.direction = direction;
      if (direction === 'declined') return false;
      // The drag starts where the slop was passed, so the content does not jump.
      tracked.lastX = x;
      this.delegate.onStart();
      return true;
    }
    const delta = x - tracked.lastX;
    tracked.lastX = x;
    if (delta !== 0) this.delegate.onUpdate(delta);
    return true;
  }

  up(pointerId: number, time: number): void {
    const tracked = this.tracked;
    if (!tracked || tracked.pointerId !== pointerId) return;
    this.tracked = null;
    if (tracked.direction === 'horizontal') this.delegate.onEnd(flingVelocity(tracked.samples, time));
  }

  /** The browser took the pointer over (it began to scroll): a drag that was running ends at rest. */
  cancel(pointerId: number): void {
    const tracked = this.tracked;
    if (!tracked || tracked.pointerId !== pointerId) return;
    this.tracked = null;
    if (tracked.direction === 'horizontal') this.delegate.onEnd(0);
  }

  private addSample(tracked: Tracked, sample: MoveSample): void {
    tracked.samples.push(sample);
    const horizon = sample.time - VELOCITY_HORIZON_MS;
    while (tracked.samples.length > 2 && tracked.samples[0]!.time < horizon) tracked.samples.shift();
  }
}
