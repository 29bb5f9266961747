// The radar charts' geometry as plain numbers, so every angle, radius and bar end can be checked without
// a canvas. Angles are radians growing clockwise on the screen; slices start at −2π/3. Inputs that a
// server can make odd (shares of 0 / 0, no counts, a largest count of 0) give an empty or flat chart.

import { pt } from '@/core/utils/unit';

/** Where the first slice of the ring and of the pie starts. */
export const INIT_ROTATE = (-2 * Math.PI) / 3;
/** The unselected slices are this much smaller than the ring's outer radius. */
export const RING_INSET = 12;
export const PIE_RADIUS = pt(36);
export const BAR_ROW_HEIGHT = 20;
export const BAR_UNIT = 10;
export const BAR_COUNT_GAP = 10;

/** A share that can be drawn: anything not a finite, non-negative number counts as nothing. */
function drawable(share: number): number {
  return Number.isFinite(share) && share > 0 ? share : 0;
}

/** Each slice's mid-angle: θ_0 = −2π/3 + π·s_0, θ_i = θ_{i−1} + π·(s_{i−1} + s_i). */
export function sliceMidAngles(shares: readonly number[]): number[] {
  const angles: number[] = [];
  let angle = INIT_ROTATE;
  shares.forEach((raw, i) => {
    const share = drawable(raw);
    angle += i === 0 ? Math.PI * share : Math.PI * (drawable(shares[i - 1]!) + share);
    angles.push(angle);
  });
  return angles;
}

export interface Slice {
  /** Absolute start angle on the screen. */
  start: number;
  sweep: number;
  radius: number;
  selected: boolean;
}

export interface ChartLabel {
  angle: number;
  /** From the centre to the middle of the label. */
  distance: number;
  selected: boolean;
}

export interface RingGeometry {
  /** The outer radius R: half the width. */
  outer: number;
  /** The ring radius r = R − 12. */
  ring: number;
  hole: number;
  slices: Slice[];
  labels: ChartLabel[];
}

/** The ring in a box `width` wide: the selected slice at R, the others at r, labels at θ_i. */
export function ringGeometry(width: number, shares: readonly number[], selectedIndex: number): RingGeometry {
  const outer = width / 2;
  const ring = outer - RING_INSET;
  const slices: Slice[] = [];
  let start = INIT_ROTATE;
  shares.forEach((raw, i) => {
    const sweep = 2 * Math.PI * drawable(raw);
    const selected = i === selectedIndex;
    slices.push({ start, sweep, radius: selected ? outer : ring, selected });
    start += sweep;
  });
  const bandMiddle = ring / 2 + (outer - ring / 2) / 2;
  const labels = sliceMidAngles(shares).map((angle, i) => {
    const selected = i === selectedIndex;
    return { angle, distance: selected ? bandMiddle : ring, selected };
  });
  return { outer, ring, hole: ring / 2, slices, labels };
}

export interface PieGeometry {
  radius: number;
  /** One share fills the whole disc. */
  whole: boolean;
  slices: Slice[];
  /** A separator at the end of every slice. */
  separators: number[];
  labels: ChartLabel[];
}

export function pieGeometry(shares: readonly number[]): PieGeometry {
  const slices: Slice[] = [];
  const separators: number[] = [];
  let start = INIT_ROTATE;
  for (const raw of shares) {
    const sweep = 2 * Math.PI * drawable(raw);
    slices.push({ start, sweep, radius: PIE_RADIUS, selected: false });
    start += sweep;
    separators.push(start);
  }
  const labels = sliceMidAngles(shares).map((angle) => ({ angle, distance: PIE_RADIUS, selected: false }));
  return { radius: PIE_RADIUS, whole: shares.length === 1 && drawable(shares[0]!) > 0, slices, separators, labels };
}

export interface BarRow {
  top: number;
  /** Where the bar of this row ends. */
  end: number;
}

export interface BarGeometry {
  /** The bar start: (n + 1) × 10. */
  x0: number;
  /** The longest bar: 0.6w − 10n + 40. */
  longest: number;
  /** Where every count starts. */
  countX: number;
  rows: BarRow[];
}

/** Bars of counts in a chart `width` wide, the names sized at 10 per code unit of the longest one. */
export function barGeometry(width: number, counts: readonly number[], longestName: number): BarGeometry {
  const x0 = (longestName + 1) * BAR_UNIT;
  const longest = (width * 3) / 5 - (longestName - 4) * BAR_UNIT;
  const max = counts.reduce((most, count) => Math.max(most, Number.isFinite(count) ? count : 0), 0);
  const rows = counts.map((count, i) => {
    const part = max > 0 && Number.isFinite(count) ? Math.max(count, 0) / max : 0;
    return { top: i * BAR_ROW_HEIGHT, end: x0 + part * longest };
  });
  return { x0, longest, countX: x0 + longest + BAR_COUNT_GAP, rows };
}

/** Counts as shares of their sum; a sum of 0 gives no share at all rather than 0 / 0. */
export function sharesOf(counts: readonly number[]): number[] {
  const total = counts.reduce((sum, count) => sum + count, 0);
  return counts.map((count) => (total > 0 ? count / total : 0));
}

/** Entry i of a colour table, the table repeating past its end. */
export function cyclic<T>(table: readonly T[], i: number): T {
  return table[i % table.length]!;
}
