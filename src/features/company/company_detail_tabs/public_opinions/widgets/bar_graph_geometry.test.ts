/*
 * Checks that bars are measured against 1.2 times the largest count, and that zero or unset counts
 * give a scale of 0 and empty tracks, not a division by zero.
 */
import { barFillFraction, barFullScale } from './bar_graph_geometry';

describe('bar fill', () => {
  it('nums 10, 5 and 0 fill 1/1.2, 0.5/1.2 and 0 of their tracks', () => {
    const scale = barFullScale([10, 5, 0]);
    expect(scale).toBe(12);
    expect([10, 5, 0].map((n) => barFillFraction(n, scale))).toEqual([1 / 1.2, 0.5 / 1.2, 0]);
  });

  it.each([
    { name: 'every num 0', nums: [0, 0] },
    { name: 'unset nums', nums: [null, undefined] },
  ])('$name give a scale of 0 and empty tracks', ({ nums }) => {
    const scale = barFullScale(nums);
    expect(scale).toBe(0);
    expect(barFillFraction(0, scale)).toBe(0);
  });
});
