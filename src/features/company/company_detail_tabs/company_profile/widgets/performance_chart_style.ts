import type { TokenColors } from '@/ui/tokens/colors';
import type { Coord } from '../network/company_profile_entity';

const WIDTH_PER_POINT = 0.06;
const WIDTH_BASE = 0.02;
const WIDTH_MAX = 0.4;
const LABEL_SIZE = 10;
const LONG_LABEL_SIZE = 8;
const LONG_LABEL_FROM = 9;

/** A column below 0 falls (green); any other rises (red). */
export function columnColor(value: number, colors: TokenColors): string {
  return value < 0 ? colors.fallGreen : colors.riseRed;
}

/** The column's share of its category: wider with more points, at most 0.4. */
export function columnWidthFraction(points: number): number {
  return Math.min(WIDTH_PER_POINT * points + WIDTH_BASE, WIDTH_MAX);
}

/** The value as the server's other clients print a double: 12 is "12.0", 1e21 is "1e+21". */
export function valueText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const textValue = String(value);
  return /[.eEN]/.test(textValue) ? textValue : `${textValue}.0`;
}

/** Long labels get the smaller size so they stay within their column's room. */
export function labelFontSize(label: string): number {
  return label.length >= LONG_LABEL_FROM ? LONG_LABEL_SIZE : LABEL_SIZE;
}

/** The label of column `index`; empty for an index past the points (asked while the series changes). */
export function columnLabel(points: readonly Coord[], index: number): string {
  const point = points[index];
  return point ? valueText(point.value) : '';
}

/** The tooltip of column `index`: the year, then the legend and value on the next line. */
export function columnTooltip(points: readonly Coord[], index: number, legend: string): string {
  const point = points[index];
  return point ? `${point.year ?? ''}\n ${legend}: ${valueText(point.value)}` : '';
}
