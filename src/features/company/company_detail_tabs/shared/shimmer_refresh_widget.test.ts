/*
 * Checks the three block widths at a few screen widths, down to one where the last block
 * disappears.
 */
import { describe, expect, it } from 'vitest';
import { shimmerBlockWidths } from './shimmer_refresh_widget';

describe('shimmerBlockWidths', () => {
  it.each([
    [360, [316, 316, 25]],
    [390, [344, 344, 53]],
    [320, [277, 277, 0]],
  ])('on a screen %d wide', (width, expected) => {
    expect(shimmerBlockWidths(width)).toEqual(expected);
  });
});
