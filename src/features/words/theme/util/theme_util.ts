// The relevance map's geometry. Every value is taken from the window once, on first read, and kept for
// the process: a later resize or rotation moves nothing already drawn.
import { pixelRatio, screenLogicWidth } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { pt } from '@/core/utils/unit';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PointName =
  | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2' | 'D2' | 'D3' | 'E1' | 'E2' | 'E3'
  | 'F2' | 'F3' | 'F4' | 'G1' | 'G2' | 'G3' | 'H1' | 'H2' | 'H3' | 'H4';

/** What the window says at the first read. */
export interface WindowMetrics {
  /** Logical width. */
  readonly width: number;
  readonly pixelRatio: number;
  /** The status bar's height. */
  readonly topSafe: number;
}

const Q = 1.4142135623730951;

export const bubbleFontSize = pt(13);
export const bubbleMinWidth = pt(10);
export const bubbleMaxWidth = pt(94);
export const bubbleMinHeight = pt(35);
export const bubbleMaxHeight = pt(53);
export const bubbleLRPadding = pt(7);
export const bubbleDuration = 350;
export const transitionDuration = 300;
export const coefficient = pt(16);
export const pointSpace = pt(2);
export const relevanceFontSize = pt(13);
export const topBarHeight = pt(42);

/** Computes every value of the map for one window; `randomFactor` is the one drawn part. */
export function computeThemeGeometry(metrics: WindowMetrics, randomFactor: number) {
  const w = metrics.width;
  const c = w / 2;
  const k = coefficient;
  const s = pointSpace;
  const fs = relevanceFontSize;
  const radiusA = 0.1 * w;
  const radiusB = 0.12667 * w;
  const radiusC = 0.26667 * w;
  const radiusD = 0.4 * w;
  const radiusE = 0.53333 * w;
  const [rB, rC, rD, rE] = [radiusB, radiusC, radiusD, radiusE];
  const headerHeight = c + rD / 2 + rE / 2;
  const tabHeight = pt(55) + 1 / metrics.pixelRatio;
  const lFontALeft = c - rC + (rC - rB) / 2 - fs / 2;
  const rFontALeft = c + rC - (rC - rB) / 2 - fs / 2;
  const lFontBLeft = c - rC - (rD - rC) / 2 - (3 * fs) / 2;
  const rFontBLeft = c + rC + (rD - rC) / 2 - (3 * fs) / 2;
  const lFontCLeft = c - rD - (rE - rD) / 2 - fs / 2;
  const rFontCLeft = c + rD + (rE - rD) / 2 - fs / 2;
  const points: Record<PointName, Point> = {
    A1: { x: c + rB, y: c - k },
    A2: { x: c, y: c - rB - k / 2 },
    B1: { x: c - rC / Q + k, y: c - rC / Q + k + randomFactor / 2 },
    B2: { x: c, y: c - rB - (rC - rB) / 2 },
    C1: { x: c + rC / Q - k, y: c - rC / Q + k },
    C2: { x: c + rC / Q - k, y: c + rC / Q - s },
    D2: { x: c, y: c + rC },
    D3: { x: c - rC / Q + 3 * s, y: c - rC / Q + k - 2 * s },
    E1: { x: c - rC / Q, y: c - rC / Q },
    E2: { x: c + rC / Q, y: c - rC / Q },
    E3: { x: c - rC / Q - k, y: c - rB },
    F2: { x: c + rC / Q, y: c + rC },
    F3: { x: c - rC, y: c + rC + k / 2 },
    F4: { x: c - rB - k, y: c + rD / Q },
    G1: { x: c - rD, y: c - radiusA / 2 },
    G2: { x: c - rD - k / 4, y: c - rC / Q },
    G3: { x: k / 3 + s, y: c - rB },
    H1: { x: c + rD / Q - 2 * k, y: c + rC + k + s },
    H2: { x: k, y: c - k },
    H3: { x: k + s, y: c + rC - k },
    H4: { x: k + s, y: c + rC / Q },
  };
  return Object.freeze({
    width: w,
    radiusA,
    radiusB,
    radiusC,
    radiusD,
    radiusE,
    center: { x: c, y: c },
    randomFactor,
    headerHeight,
    topSafe: metrics.topSafe,
    navBarHeight: headerHeight - metrics.topSafe,
    tabHeight,
    scrollTopOffset: headerHeight - metrics.topSafe - topBarHeight - tabHeight,
    centerBoxSide: (radiusA / Q) * 2,
    centerBoxTop: c - radiusA / Q,
    centerBoxLeft: c - radiusA / Q,
    relevanceFontTop: c - 6,
    lFontALeft,
    rFontALeft,
    lFontBLeft,
    rFontBLeft,
    lFontCLeft,
    rFontCLeft,
    lFontBASpace: lFontALeft - lFontBLeft - 2,
    lFontCBSpace: lFontBLeft - lFontCLeft - 2,
    rFontABSpace: rFontBLeft - rFontALeft - 2,
    rFontBCSpace: rFontCLeft - rFontBLeft - 2,
    headerMaskHeight: c - rC,
    headerMaskTop: c + rC / Q,
    points: Object.freeze(points),
  });
}

export type ThemeGeometry = ReturnType<typeof computeThemeGeometry>;

let cached: ThemeGeometry | undefined;

/** The map of this process: computed from the window on the first call, the same object ever after. */
export function themeUtil(): ThemeGeometry {
  cached ??= computeThemeGeometry(
    { width: screenLogicWidth(), pixelRatio: pixelRatio(), topSafe: safeAreaTop() },
    Math.floor(Math.random() * Math.trunc(coefficient)),
  );
  return cached;
}

/** For each keyword count, the layouts one is drawn from. */
export const LAYOUTS: Readonly<Record<number, readonly (readonly PointName[])[]>> = {
  1: [['A1'], ['A2'], ['B1'], ['B2'], ['C1']],
  2: [['A1', 'B1'], ['A2', 'F4'], ['B1', 'D2'], ['A2', 'F3']],
  3: [['A2', 'D2', 'G1'], ['A1', 'E1', 'F3'], ['A2', 'C2', 'H4'], ['C1', 'E3', 'F4']],
  4: [
    ['A1', 'D2', 'E3', 'H3'],
    ['A1', 'D2', 'E3', 'H4'],
    ['A2', 'F2', 'F3', 'H2'],
    ['A2', 'D2', 'G1', 'H3'],
    ['A1', 'C2', 'F3', 'G1'],
  ],
  5: [
    ['A1', 'E1', 'F3', 'F2', 'H2'],
    ['A1', 'B1', 'F2', 'F3', 'H2'],
    ['A2', 'F4', 'F2', 'G1', 'H3'],
    ['B1', 'C2', 'E2', 'F3', 'H2'],
    ['B1', 'C2', 'E2', 'H2', 'H3'],
    ['D3', 'F2', 'E2', 'F3', 'H2'],
  ],
  6: [
    ['B1', 'C2', 'E2', 'F4', 'G2', 'H3'],
    ['B1', 'C2', 'E2', 'F4', 'G2', 'H4'],
    ['A1', 'B1', 'C2', 'E2', 'F4', 'H2'],
    ['B1', 'C2', 'E2', 'F4', 'H2', 'H3'],
    ['B1', 'C2', 'E2', 'F4', 'H2', 'H4'],
    ['A1', 'B1', 'F2', 'F4', 'H2', 'H3'],
    ['D3', 'F2', 'E2', 'F4', 'G3', 'H3'],
    ['D3', 'F2', 'E2', 'F4', 'G3', 'H4'],
  ],
  7: [
    ['A1', 'B1', 'C2', 'E2', 'F4', 'G2', 'H3'],
    ['A1', 'B1', 'E2', 'F2', 'F4', 'H2', 'H3'],
    ['A1', 'D3', 'F2', 'E2', 'F4', 'G3', 'H3'],
  ],
};

/** Any other count (none, or 8 and more) draws eight points from these. */
export const MANY_LAYOUTS: readonly (readonly PointName[])[] = [
  ['A1', 'B1', 'C2', 'E2', 'F4', 'G2', 'H3', 'H1'],
  ['A1', 'B1', 'C2', 'E2', 'F4', 'H2', 'H3', 'H1'],
  ['A1', 'B1', 'C2', 'E2', 'F4', 'H2', 'H4', 'H1'],
];

export function layoutsFor(n: number): readonly (readonly PointName[])[] {
  return LAYOUTS[n] ?? MANY_LAYOUTS;
}

/** One layout for `n` keywords, drawn uniformly; `random` gives numbers in [0, 1). */
export function shuffleLayout(n: number, geometry: ThemeGeometry = themeUtil(), random: () => number = Math.random): Point[] {
  const choices = layoutsFor(n);
  const chosen = choices[Math.min(choices.length - 1, Math.floor(random() * choices.length))]!;
  return chosen.map((name) => geometry.points[name]);
}

/** Nearest to the centre first; equal distances keep their order (the sort is stable). */
export function sortPoints(points: Point[], center: Point = themeUtil().center): Point[] {
  const distance = (p: Point) => (p.x - center.x) ** 2 + (p.y - center.y) ** 2;
  return points.sort((a, b) => distance(a) - distance(b));
}

/** The layout for the keywords, nearest first: keyword i stands at point i. */
export function randomPoints(keywords: readonly unknown[], geometry: ThemeGeometry = themeUtil(), random: () => number = Math.random): Point[] {
  return sortPoints(shuffleLayout(keywords.length, geometry, random), geometry.center);
}

export interface Tween {
  readonly begin: number;
  readonly end: number;
  at(t: number): number;
}

/** A bubble's opacity and scale: growing in when shown, shrinking away when hidden. */
export function scaleTween(isShow: boolean): Tween {
  const begin = isShow ? 0 : 1;
  const end = isShow ? 1 : 0;
  return { begin, end, at: (t) => begin + (end - begin) * t };
}
