/*
 * Checks the painter's pure functions against pictures worked out by hand for a box of side 14.
 * The first tables take the outer square, frame, colour and check stroke separately; the next ones
 * check which of them `checkboxFrame` combines for a given animation state. The touch reaction
 * comes last and does not depend on the box.
 */
import { borderAt, checkAt, checkboxFrame, colorAt, outerSquareAt, reactionCircle } from './tolvane_checkbox_painter';

const S = 14;
const ORIGIN = { x: 3, y: 3 };
const COLORS = { active: 0xfff12b15, inactive: 0x8a000000, check: 0xffffffff };

describe('the check box picture', () => {
  // At t = 0.125 the inset is 1 - 0.375 × 2 = 0.25, so x is 3.25 and the side 14 - 0.125 = 13.875;
  // the colour is half-way. At t = 0.5 the thickness would be 7.25 but is capped at half the side,
  // 6.75.
  it.each<[number, [number, number, number], number, number]>([
    // t, outer square (x, y, side), frame inset, colour
    [0, [3, 3, 14], 0.5, 0x8a000000],
    [0.125, [3.25, 3.25, 13.875], 0.5 + 13.875 * 0.125, 0xc579160b],
    [0.25, [3.5, 3.5, 13.75], 0.5 + 13.75 * 0.25, 0xfff12b15],
    [0.5, [4, 4, 13.5], 6.75, 0xfff12b15],
    [1, [3, 3, 14], 7, 0xfff12b15],
  ])('at t = %d: outer square %j, frame %d thick', (t, [x, y, side], inset, color) => {
    const outer = outerSquareAt(ORIGIN, t, S);
    expect(outer).toEqual({ x, y, side, radius: 2 });
    const inner = borderAt(outer, t);
    expect(inner.x - outer.x).toBeCloseTo(inset);
    expect(inner.side).toBeCloseTo(side - 2 * inset);
    expect(colorAt(t, COLORS)).toBe(color);
  });

  // The corner is at 0.4 × 14 = 5.6 and 0.7 × 14 = 9.8. From u = 0.5 on there are three points,
  // the last two equal at first.
  it.each([
    [0, [[2.1, 6.3], [2.1, 6.3]]],
    [0.25, [[2.1, 6.3], [3.85, 8.05]]],
    [0.5, [[2.1, 6.3], [5.6, 9.8], [5.6, 9.8]]],
    [0.75, [[2.1, 6.3], [5.6, 9.8], [8.75, 6.65]]],
    [1, [[2.1, 6.3], [5.6, 9.8], [11.9, 3.5]]],
  ])('the check at u = %d runs through %j', (u, points) => {
    const check = checkAt(u, S);
    expect(check).toHaveLength(points.length);
    check.forEach((point, i) => {
      expect(point.x).toBeCloseTo(points[i]![0]!);
      expect(point.y).toBeCloseTo(points[i]![1]!);
    });
  });

  // `n` runs toward the current value, so unchecking at n = 0.25 means t = 0.75 and a check at u =
  // 2 × 0.25 = 0.5.
  it.each([
    // n, value, previous value, what is painted
    ['unchecked at rest', 1, false, false, { border: true, check: undefined }],
    ['checking, frame thickening (t = 0.25)', 0.25, true, false, { border: true, check: undefined }],
    ['checking, filled (t = 0.75), check half through its long stroke', 0.75, true, false, { fill: true, check: 0.5 }],
    ['checked at rest after a change', 1, true, false, { fill: true, check: 1 }],
    ['unchecking, still filled (t = 0.75)', 0.25, false, true, { fill: true, check: 0.5 }],
    ['created checked', 1, true, true, { fill: true, check: 1 }],
  ] as const)('%s', (_, n, value, previousValue, shown) => {
    const frame = checkboxFrame({ n, value, previousValue }, S, ORIGIN, COLORS);
    expect(frame.border !== undefined).toBe('border' in shown);
    expect(frame.fill !== undefined).toBe('fill' in shown);
    expect(frame.check).toEqual(shown.check === undefined ? undefined : checkAt(shown.check, S, ORIGIN));
  });

  it('a box created checked paints the whole square in the active colour', () => {
    expect(checkboxFrame({ n: 1, value: true, previousValue: true }, S, ORIGIN, COLORS).fill).toEqual({
      square: { x: 3, y: 3, side: 14, radius: 2 },
      color: COLORS.active,
    });
  });

  it.each([
    [0, { x: 2, y: 18 }, 0],
    [0.5, { x: 6, y: 14 }, 3.5],
    [1, { x: 10, y: 10 }, 7],
  ])('the reaction at %d is centred at %j with radius %d', (progress, centre, radius) => {
    expect(reactionCircle({ x: 2, y: 18 }, { x: 10, y: 10 }, progress, 7)).toEqual({ centre, radius });
  });
});
