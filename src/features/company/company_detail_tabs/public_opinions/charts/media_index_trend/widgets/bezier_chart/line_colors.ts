import type { ColorTokenName, TokenColors } from '../../../../../../company_colors';

// Each curve colour by its token and as a CSS value written out, which tokens.css declares: a view shows
// them without loading the palette the painters draw with.
const LINE_COLORS: readonly (readonly [ColorTokenName, string])[] = [
  ['trendLineRed', 'var(--tn-trendLineRed)'],
  ['trendLineBlue', 'var(--tn-trendLineBlue)'],
  ['trendLineGreen', 'var(--tn-trendLineGreen)'],
  ['trendLineYellow', 'var(--tn-trendLineYellow)'],
  ['trendLinePurple', 'var(--tn-trendLinePurple)'],
];

/** The curve colours by company position; position i takes colour i modulo five. */
export function lineColorList(colors: TokenColors): string[] {
  return LINE_COLORS.map(([name]) => colors[name]);
}

/** The same colours as CSS values, in the same order. */
export const LINE_COLOR_VALUES: readonly string[] = LINE_COLORS.map(([, value]) => value);
