// The look of a ranked company card as plain values: badge and tint by rank, the tint band's gradient
// (its end point lies below the band, so it is turned into a CSS angle and stops for the band's size),
// the index number and trend, the chip text and the width of the page dots.

import { pt } from '@/core/utils/unit';
import type { Tags } from '../network/product_radar_entity';
import type { ColorTokenName } from '../product_radar_colors';

const RANK_STYLES: readonly { badge: string; tint: ColorTokenName }[] = [
  { badge: 'index0', tint: 'radarRankTint0' },
  { badge: 'index1', tint: 'radarRankTint1' },
  { badge: 'index2', tint: 'radarRankTint2' },
  { badge: 'index3', tint: 'radarRankTint3' },
];
const FIRST_CARD_END_Y = 2;
const OTHER_CARD_END_Y = 1.5;
const END_X = -0.8;
const DOT = pt(6);
const DOT_GAP = pt(3);

/** The badge picture and tint of the card at `index`; from the fourth card on, the grey ones. */
export function rankStyle(index: number): { badge: string; tint: ColorTokenName } {
  return RANK_STYLES[Math.min(index, RANK_STYLES.length - 1)]!;
}

/** The tint's end point in the band's alignment coordinates: the first card's reaches further down. */
export function rankTintEnd(index: number): readonly [x: number, y: number] {
  return [END_X, index === 0 ? FIRST_CARD_END_Y : OTHER_CARD_END_Y];
}

/**
 * The CSS gradient of a band `width` × `height` running from its top-left corner to `end` (alignment
 * coordinates, −1 to 1 across and down) through `colors` at even stops: the same line as a CSS angle,
 * its stops as lengths along the CSS gradient line.
 */
export function tintGradient(width: number, height: number, end: readonly [number, number], colors: readonly string[]): string {
  const ux = ((end[0] + 1) / 2) * width;
  const uy = ((end[1] + 1) / 2) * height;
  const length = Math.hypot(ux, uy);
  const dx = ux / length;
  const dy = uy / length;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const lineLength = Math.abs(width * dx) + Math.abs(height * dy);
  const fromCentre = (width / 2) * dx + (height / 2) * dy;
  const stops = colors.map((color, i) => {
    const at = (i / (colors.length - 1)) * length - fromCentre + lineLength / 2;
    return `${color} ${round(at)}px`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The index number, shown only when the text has a digit. */
export function rankIndexText(mediaIndex: string | undefined): string {
  return /[0-9]/.test(mediaIndex ?? '') ? mediaIndex! : '';
}

/** The trend arrow's picture and colour by "index_sort". */
export function rankTrend(indexSort: string | undefined): { arrow: string; color: 'fallGreen' | 'radarTrendUp' | 'radarStockFlat' } {
  if (indexSort === 'desc') return { arrow: 'company_list_arrow_down', color: 'fallGreen' };
  if (indexSort === 'asc') return { arrow: 'company_list_arrow_up', color: 'radarTrendUp' };
  return { arrow: 'arrow_flat', color: 'radarStockFlat' };
}

/** "name (nums)"; a tag without a count shows its name alone. */
export function companyTagText(tag: Tags): string {
  const name = tag.name ?? '';
  return tag.nums === undefined ? name : `${name} (${tag.nums})`;
}

/** The page dots' box: one dot's width and a dot and gap per card. */
export function rankDotsWidth(count: number): number {
  return DOT + (DOT + DOT_GAP) * count;
}
