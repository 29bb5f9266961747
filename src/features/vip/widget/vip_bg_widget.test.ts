/*
 * Holds the scale at 1 up to the resting place and to linear growth past it: 165 against 100 gives
 * 1 + 65 / 130 = 1.5.
 */
import { describe, expect, it } from 'vitest';
import { backgroundScale } from './vip_bg_widget';

describe('backgroundScale', () => {
  it.each<[number | undefined, number, number]>([
    [undefined, 100, 1],
    [100, 100, 1],
    [40, 100, 1],
    [-500, 100, 1],
    [113, 100, 1.1],
    [165, 100, 1.5],
    [230, 100, 2],
    [130, 0, 2],
  ])('the anchor at %s, resting at %s, scales the picture by %s', (anchorY, start, scale) => {
    expect(backgroundScale(anchorY, start)).toBeCloseTo(scale, 9);
  });
});
