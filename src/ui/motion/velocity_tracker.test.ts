/*
 * Checks the speed estimate at the end of a drag, from keeping recent samples to deciding whether
 * the release is a fling. Sample times are in milliseconds and results in pixels per second, so a
 * slope of 1 px/ms reads as 1000. Several cases sit right at a limit, to fix which side of it
 * counts.
 */
import { addSample, flingVelocity, MIN_FLING_DISTANCE, MIN_FLING_VELOCITY, releaseVelocity, type MotionSample } from './velocity_tracker';

/** Six samples 10 ms apart moving at `pxPerMs`. */
const steady = (pxPerMs: number): MotionSample[] => Array.from({ length: 6 }, (_, i) => ({ time: i * 10, position: 200 + i * 10 * pxPerMs }));
/**
 * Falls 5 px every 16 ms down to 200 at 320 ms, then climbs 6.67 px every 8 ms, about 830 px/s,
 * for three samples.
 */
const turning: MotionSample[] = [
  ...Array.from({ length: 21 }, (_, i) => ({ time: i * 16, position: 300 - i * 5 })),
  ...[1, 2, 3].map((i) => ({ time: 320 + i * 8, position: 200 + i * 6.67 })),
];
/**
 * The 500 px jump lies more than 100 ms before the newest sample at 240, so only the last five
 * samples, at -0.5 px/ms, may shape the result.
 */
const lateAfterJump: MotionSample[] = [
  { time: 0, position: 0 },
  { time: 10, position: 500 },
  ...Array.from({ length: 5 }, (_, i) => ({ time: 200 + i * 10, position: 500 - i * 5 })),
];

describe('releaseVelocity', () => {
  it.each<[string, MotionSample[], number, number]>([
    ['a steady drag gives its speed in px/s', steady(-1), 55, -1000],
    ['a lift 40 ms after the last move still counts', steady(2), 90, 2000],
    ['only the last 100 ms count', lateAfterJump, 240, -500],
    ['two samples give their straight slope', [{ time: 0, position: 10 }, { time: 20, position: 30 }], 20, 1000],
  ])('%s', (_, samples, release, expected) => {
    expect(releaseVelocity(samples, release)).toBeCloseTo(expected, 6);
  });

  it('lets a quick turn at the end decide the direction', () => {
    expect(releaseVelocity(turning, 344)).toBeGreaterThan(300);
  });

  // The steady samples end at 50 ms, so a lift at 91 is 41 ms later, just past the 40 ms limit.
  // Samples sharing one time have no slope to fit, and that also gives 0.
  it.each<[string, MotionSample[], number]>([
    ['the finger rested before lifting', steady(-1), 50 + 41],
    ['there was a single sample', [{ time: 0, position: 100 }], 0],
    ['there were no samples', [], 0],
    ['every sample has the same time', [{ time: 5, position: 10 }, { time: 5, position: 30 }], 5],
  ])('is 0 when %s', (_, samples, release) => {
    expect(releaseVelocity(samples, release)).toBe(0);
  });
});

describe('flingVelocity', () => {
  const justFast = (MIN_FLING_VELOCITY + 10) / 1000;
  const justSlow = (MIN_FLING_VELOCITY - 10) / 1000;
  // An undefined distance skips the length check. A drag of exactly 18 px passes in either
  // direction, since its absolute value is compared, and 17 px does not.
  it.each<[string, MotionSample[], number | undefined, number]>([
    ['a fast release is a fling', steady(-1), undefined, -1000],
    ['a release just above the fling speed is one', steady(justFast), undefined, MIN_FLING_VELOCITY + 10],
    ['a slow release is none', steady(justSlow), undefined, 0],
    ['a fast release after a long enough drag is one', steady(-1), -MIN_FLING_DISTANCE, -1000],
    ['a fast release after too short a drag is none', steady(-1), MIN_FLING_DISTANCE - 1, 0],
  ])('%s', (_, samples, distance, expected) => {
    expect(flingVelocity(samples, 50, distance)).toBeCloseTo(expected, 6);
  });
});

describe('addSample', () => {
  it('drops samples past the last 100 ms but keeps two', () => {
    const samples: MotionSample[] = [];
    // At 500 the horizon is 400, yet 120 stays because two samples must remain. The sample at 510
    // makes three, so 120 can then go.
    for (const time of [0, 50, 120, 500]) addSample(samples, { time, position: time });
    expect(samples.map((s) => s.time)).toEqual([120, 500]);
    addSample(samples, { time: 510, position: 510 });
    expect(samples.map((s) => s.time)).toEqual([500, 510]);
  });
});
