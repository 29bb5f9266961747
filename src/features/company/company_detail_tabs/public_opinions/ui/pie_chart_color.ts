import { themeColor, type ColorPair } from '../charts/chart_color';

const PIE_CHART_COLORS: readonly ColorPair[] = [
  [0xffea5657, 0xffb33233],
  [0xff1290ff, 0xff1d78c7],
  [0xff38baa5, 0xff2d9e8a],
  [0xfff1c03c, 0xffd4a62c],
  [0xffb3bebc, 0xffb3bebc],
];

/** The 500 shades of the Material palette's 18 hues, red to blue grey; the same in both looks. */
export const PIE_EXTRA_COLORS: readonly number[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
];

/** The five part colours in order, for the look in force. */
export function pieChartColorList(night: boolean): string[] {
  return PIE_CHART_COLORS.map((pair) => themeColor(pair, night));
}

/** 32-bit FNV-1a: a stable spread of short names over the palette. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The colour of part or legend entry `index`: the fixed five first, then one of the 18 picked by the item's
 * name, so the ring and its legend agree and a rebuild keeps the colour.
 */
export function pieItemColor(index: number, key: string | null | undefined, night: boolean): string {
  const fixed = PIE_CHART_COLORS[index];
  if (fixed) return themeColor(fixed, night);
  const extra = PIE_EXTRA_COLORS[hashText(key || `#${index}`) % PIE_EXTRA_COLORS.length]!;
  return themeColor([extra, extra], night);
}
