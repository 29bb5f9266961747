/*
 * Pins the exact path strings of both clippers and their CSS wrapping.
 */
import { describe, expect, it } from 'vitest';
import { clipPathOf, LeftHalfCircleClipper, RightHalfCircleClipper } from './half_circle';

describe('the perforation clippers', () => {
  it.each([
    ['right', RightHalfCircleClipper, 'M0 0 Q14 8.5 0 17 L14 17 L14 0 Z'],
    ['left', LeftHalfCircleClipper, 'M0 0 L14 0 Q0 8.5 14 17 L0 17 Z'],
  ])('the %s clipper bites into the box by a curve through its mid-height', (_side, clipper, outline) => {
    // The control point lies at half the height, 17 / 2 = 8.5; the curve itself reaches only 7 of
    // the 14 across.
    expect(clipper.getClip(14, 17)).toBe(outline);
  });

  it('gives the outline as a CSS clip path', () => {
    expect(clipPathOf(RightHalfCircleClipper, 2, 4)).toBe("path('M0 0 Q2 2 0 4 L2 4 L2 0 Z')");
  });
});
