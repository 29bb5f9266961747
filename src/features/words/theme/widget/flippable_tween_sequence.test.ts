/*
 * Checks the opacity, curve and blur a transition shows at given raw values. In a closing run the
 * raw value falls from 1 to 0, so the closing tables read from high t to low.
 */
import { describe, expect, it } from 'vitest';
import { isInterrupted, openOpacitySequence, transitionCurve, transitionFrame } from './flippable_tween_sequence';

describe('the opened page as the surface grows', () => {
  it('mirrors the weights when flipped, and makes the copy once', () => {
    expect(openOpacitySequence.flipped.items.map((item) => item.weight)).toEqual([0.6, 0.2, 0.2]);
    expect(openOpacitySequence.flipped).toBe(openOpacitySequence.flipped);
  });

  // The fade spans 0.2 to 0.4, so t 0.3 gives (0.3 − 0.2) / 0.2 = 0.5.
  it.each([
    [0.1, 0],
    [0.3, 0.5],
    [0.4, 1],
    [0.9, 1],
  ])('opening at t %d shows it at %d', (t, opacity) => {
    expect(transitionFrame(t, 'forward', false).openOpacity).toBeCloseTo(opacity, 9);
  });

  // With the weights mirrored the fade spans 0.6 to 0.8: t 0.7 is halfway, and below 0.6 the page
  // is hidden.
  it.each([
    [0.9, 1],
    [0.7, 0.5],
    [0.5, 0],
  ])('closing at t %d shows it at %d', (t, opacity) => {
    expect(transitionFrame(t, 'reverse', false).openOpacity).toBeCloseTo(opacity, 9);
  });

  it('retraces an interrupted opening: the opening schedule and curve backwards', () => {
    const frame = transitionFrame(0.3, 'reverse', true);
    expect(frame.openOpacity).toBeCloseTo(0.5, 9);
    expect(frame.eased).toBe(transitionCurve(0.3));
  });

  it('closes on the mirrored curve', () => {
    expect(transitionFrame(0.3, 'reverse', false).eased).toBeCloseTo(1 - transitionCurve(0.7), 9);
  });

  it('blurs on the linear value up to 5', () => {
    expect([transitionFrame(0.5, 'forward', false).blur, transitionFrame(1, 'forward', false).blur]).toEqual([2.5, 5]);
  });

  // Only a change between two moving states counts; a run that had completed closes on the
  // mirrored schedule.
  it.each([
    ['forward', 'reverse', true],
    ['completed', 'reverse', false],
    [undefined, 'forward', false],
  ] as const)('from %s to %s counts as interrupted: %s', (last, current, interrupted) => {
    expect(isInterrupted(last, current)).toBe(interrupted);
  });
});
