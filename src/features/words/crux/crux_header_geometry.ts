// The keyword page's collapsing header: the bar is the header's bottom as the list moves up, its
// picture stays where it is and fades out over the last part of the collapse, as a flexible app bar's does.
import { pt } from '@/core/utils/unit';

export const EXPANDED_HEIGHT = pt(176);
export const TOOLBAR_HEIGHT = 56;
/** The bar's bottom strip while the word is its title. */
export const TITLE_STRIP_HEIGHT = 5;
/** Past this offset the word is the bar's title; at it exactly, not yet. */
export const TITLE_OFFSET = 110;

export function titleShownAt(offset: number): boolean {
  return offset > TITLE_OFFSET;
}

/** The header's height at a scroll offset: the expanded height less the offset, never below the bar. */
export function headerHeightAt(offset: number, titleShown: boolean): number {
  const bar = TOOLBAR_HEIGHT + (titleShown ? TITLE_STRIP_HEIGHT : 0);
  return Math.max(bar, EXPANDED_HEIGHT - Math.max(0, offset));
}

/**
 * The picture's opacity: whole until the bar's own height is all that is left to collapse, then
 * falling to nothing as the header reaches the bar.
 */
export function pictureOpacityAt(offset: number): number {
  const range = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;
  const t = Math.min(1, Math.max(0, offset) / range);
  const fadeStart = Math.max(0, 1 - TOOLBAR_HEIGHT / range);
  return t <= fadeStart ? 1 : 1 - (t - fadeStart) / (1 - fadeStart);
}

/** Longer tag names than this (UTF-16 units) are cut. */
const TAG_MAX = 12;
const TAG_KEPT = 11;

/** A tag as its chip shows it: past 12 units, its first 11 and "...". */
export function cutTag(name: string): string {
  return name.length > TAG_MAX ? `${name.slice(0, TAG_KEPT)}...` : name;
}

export type CruxRowKind = 'picture' | 'tags';

/** The row a layout code draws; any other code draws nothing. */
export function cruxRowKind(template: string): CruxRowKind | null {
  switch (template) {
    case 'article_right_keyword':
    case 'article_right_company':
      return 'picture';
    case 'article_wutu_multi_tags':
    case 'article_wutu_keyword':
    case 'article_wutu_company':
      return 'tags';
    default:
      return null;
  }
}

/** "#" + word + "#"; "##" without one. */
export function hashWord(name: string | undefined): string {
  return `#${name ?? ''}#`;
}
