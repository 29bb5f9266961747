/*
 * Checks the map's geometry, the drawing of layouts and the bubble tween. The geometry and layout
 * cases share one map built from fixed window metrics and pass it in explicitly, so the
 * process-wide map is first read in its own case.
 */
import { describe, expect, it } from 'vitest';
import { computeThemeGeometry, layoutsFor, randomPoints, scaleTween, shuffleLayout, sortPoints, themeUtil, type PointName } from './theme_util';

/**
 * A factor of 0 leaves B1 unshifted, so each expected number follows from the width, the ratio and
 * the `pt` sizes alone; `coefficient` comes out as 15 here.
 */
const at375 = computeThemeGeometry({ width: 375, pixelRatio: 2, topSafe: 20 }, 0);

describe('the relevance map at a width of 375', () => {
  it.each([
    ['radiusA', 37.5],
    ['radiusB', 47.50125],
    ['radiusC', 100.00125],
    ['radiusD', 150],
    ['radiusE', 199.99875],
    ['headerHeight', 362.499375],
    ['navBarHeight', 342.499375],
    ['tabHeight', 53.5],
    ['scrollTopOffset', 362.499375 - 20 - 40 - 53.5],
  ] as const)('%s is %d', (name, value) => {
    expect(at375[name]).toBeCloseTo(value, 9);
  });

  // A1 is (187.5 + 47.50125, 187.5 − 15); G3's x is 15 / 3 + 2 = 7.
  it.each([
    ['A1', 235.00125, 172.5],
    ['D2', 187.5, 287.50125],
    ['G3', 7, 139.99875],
  ] as const)('point %s stands at (%d, %d)', (name, x, y) => {
    expect(at375.points[name].x).toBeCloseTo(x, 9);
    expect(at375.points[name].y).toBeCloseTo(y, 9);
  });

  it('centres the map half the width below the top', () => {
    expect(at375.center).toEqual({ x: 187.5, y: 187.5 });
  });

  it('moves only point B1 with the drawn factor', () => {
    const other = computeThemeGeometry({ width: 375, pixelRatio: 2, topSafe: 20 }, 14);
    const moved = (Object.keys(at375.points) as PointName[]).filter((name) => other.points[name].y !== at375.points[name].y);
    expect(moved).toEqual(['B1']);
    expect(other.points.B1.y - at375.points.B1.y).toBe(7);
  });

  // E2 overtakes F2 because their squared distances are about 10000 and 15000. The sort hands back
  // the same point objects, which lets the map below find each name by identity.
  it('sorts D3, F2, E2, F4, G3, H3 nearest first, keeping equal distances in order', () => {
    const names: PointName[] = ['D3', 'F2', 'E2', 'F4', 'G3', 'H3'];
    const sorted = sortPoints(names.map((name) => at375.points[name]), at375.center);
    const byPoint = new Map(names.map((name) => [at375.points[name], name]));
    expect(sorted.map((point) => byPoint.get(point))).toEqual(['D3', 'E2', 'F2', 'F4', 'G3', 'H3']);
  });
});

describe('layouts', () => {
  it.each([
    [0, 8, 3],
    [1, 1, 5],
    [7, 7, 3],
    [8, 8, 3],
    [12, 8, 3],
  ])('%i keywords stand on %i points drawn from %i layouts', (n, size, choices) => {
    expect(layoutsFor(n)).toHaveLength(choices);
    expect(randomPoints(Array.from({ length: n }), at375)).toHaveLength(size);
  });

  // With four layouts, 0 picks index 0 and 0.99 gives floor(3.96) = 3, the last. The points come
  // back in the layout's own order, not yet sorted by distance.
  it('draws each layout of a count uniformly', () => {
    expect(shuffleLayout(3, at375, () => 0)).toEqual(['A2', 'D2', 'G1'].map((name) => at375.points[name as PointName]));
    expect(shuffleLayout(3, at375, () => 0.99)).toEqual(['C1', 'E3', 'F4'].map((name) => at375.points[name as PointName]));
  });
});

describe('the map of the process', () => {
  it('is taken once: a later resize changes nothing', () => {
    const first = themeUtil();
    // The new width stays for the rest of this file, so a case added below would also see it.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: first.width + 100 });
    expect(themeUtil()).toBe(first);
    expect(themeUtil().width).toBe(first.width);
  });
});

it.each([
  [true, 0, 1],
  [false, 1, 0],
])('scaleTween(%s) runs from %d to %d', (isShow, begin, end) => {
  const tween = scaleTween(isShow);
  expect([tween.at(0), tween.at(0.5), tween.at(1)]).toEqual([begin, 0.5, end]);
});
