import type { ColorTokenName, TokenColors } from '../../../company_colors';

const PIE_CHART_COLORS: readonly ColorTokenName[] = ['pieRed', 'pieBlue', 'pieTeal', 'pieYellow', 'pieGrey'];

/** The Material palette's 18 hues, red to blue grey; the same in both looks. */
export const PIE_EXTRA_COLORS: readonly ColorTokenName[] = [
  'materialRed',
  'materialPink',
  'materialPurple',
  'materialDeepPurple',
  'materialIndigo',
  'materialBlue',
  'materialLightBlue',
  'materialCyan',
  'materialTeal',
  'materialGreen',
  'materialLightGreen',
  'materialLime',
  'materialYellow',
  'materialAmber',
  'materialOrange',
  'materialDeepOrange',
  'materialBrown',
  'materialBlueGrey',
];

/** The five part colours in order, for the look the colours belong to. */
export function pieChartColorList(colors: TokenColors): string[] {
  return PIE_CHART_COLORS.map((name) => colors[name]);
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
export function pieItemColor(index: number, key: string | null | undefined, colors: TokenColors): string {
  const fixed = PIE_CHART_COLORS[index];
  if (fixed) return colors[fixed];
  return colors[PIE_EXTRA_COLORS[hashText(key || `#${index}`) % PIE_EXTRA_COLORS.length]!];
}
