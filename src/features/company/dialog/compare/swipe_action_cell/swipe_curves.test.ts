/*
 * Samples each curve at a few rising points to pin its end values, its direction and its rough
 * shape, so that an animation starts at 0 and lands on 1.
 */
import { easeInToLinear, easeOutQuart, linear } from './swipe_curves';

const STEPS = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1];

describe('animation curves', () => {
  it.each([
    ['ease-out-quart', easeOutQuart],
    ['ease-in-to-linear', easeInToLinear],
    ['linear', linear],
  ])('%s runs from 0 to 1 without going back', (_, curve) => {
    const values = STEPS.map(curve);
    expect(values[0]).toBe(0);
    expect(values.at(-1)).toBe(1);
    // `slice(1)` shifts the indexes by one, so `values[i]` is the sample just before `v`; equal
    // neighbours fail too.
    values.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(values[i]!));
  });

  it('the open and close curve stays close to the quartic ease-out it stands for', () => {
    for (const t of STEPS) expect(Math.abs(easeOutQuart(t) - (1 - (1 - t) ** 4))).toBeLessThan(0.05);
  });

  it('the collapse curve starts slowly and ends steeply', () => {
    expect(easeInToLinear(0.5)).toBeLessThan(0.1);
    expect(easeInToLinear(0.9)).toBeGreaterThan(0.7);
  });
});
