/*
 * Tests the veil in two ways: circleGeometry is checked as plain numbers, and CirclePainter is run
 * against a fake context that logs its calls in order. The assertions then look for particular
 * calls in that log, so no real canvas is needed.
 */
import { circleGeometry, CirclePainter } from './circle_painter';

/** The calls a painter makes, with the style each fill or stroke was made in. */
function recordingContext() {
  const calls: unknown[][] = [];
  const ctx = new Proxy(
    { fillStyle: '', strokeStyle: '', lineWidth: 0 },
    {
      // The three style names read back as values; every other name becomes a function that logs
      // its call.
      get(target, key: string) {
        if (key in target) return target[key as keyof typeof target];
        return (...args: unknown[]) => {
          // The style is copied at the moment of the call, because a later assignment would
          // overwrite it.
          if (key === 'fill') calls.push(['fill', target.fillStyle]);
          else if (key === 'stroke') calls.push(['stroke', target.strokeStyle, target.lineWidth]);
          else calls.push([key, ...args]);
        };
      },
      set(target, key: string, value) {
        (target as Record<string, unknown>)[key] = value;
        return true;
      },
    },
  );
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

describe('the progress veil', () => {
  it('a 100 × 100 picture: a veil stroke 200 wide around a circle of radius 145', () => {
    // The radius is 40 + 5 + 200 / 2 = 145, so the stroke's inner edge lies at 145 − 100 = 45.
    const g = circleGeometry(90, { width: 100, height: 100 });
    expect([g.veilRadius, g.veilWidth]).toEqual([145, 200]);
  });

  it.each([
    [0.25, -270],
    [0.5, -180],
    [0.99, -3.6],
  ])('at %d done, the dimmed sector sweeps %d° from the top', (progress, degrees) => {
    // A quarter done is 90°, and 90 − 360 = −270.
    const g = circleGeometry(progress * 360, { width: 74, height: 74 });
    expect(g.sectorStart).toBeCloseTo(-Math.PI / 2);
    expect((g.sectorSweep * 180) / Math.PI).toBeCloseTo(degrees);
  });

  it('at a quarter done paints the veil from radius 45 out and the three quarters of the disc not yet done, counter-clockwise from the top', () => {
    const { ctx, calls } = recordingContext();
    new CirclePainter(90, 'veil').paint(ctx, { width: 100, height: 100 });
    expect(calls).toContainEqual(['rect', 0, 0, 100, 100]);
    expect(calls).toContainEqual(['clip']);
    expect(calls).toContainEqual(['arc', 50, 50, 145, 0, 2 * Math.PI]);
    expect(calls).toContainEqual(['stroke', 'veil', 200]);
    // Two arcs are logged; the disc's is the one with radius 40.
    const sector = calls.find((call) => call[0] === 'arc' && call[3] === 40)!;
    const [, , , , start, end, counterClockwise] = sector as number[];
    expect([start, counterClockwise]).toEqual([-Math.PI / 2, true]);
    expect(end! - start!).toBeCloseTo((-3 * Math.PI) / 2);
    expect(calls).toContainEqual(['fill', 'veil']);
  });
});
