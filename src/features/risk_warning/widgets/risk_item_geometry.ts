// The item cells' timeline: each cell draws its piece of one line, so consecutive cells join into a
// line that starts at the first item's dot and stops 20 above the end of the last item.

import { ORIGINAL_H5_TYPE, type TNRiskArticleItemModel } from '../models/tn_risk_warning_entity';
import { webAddress } from '@/core/utils/safe_url';

export const TIMELINE_X = -15;
export const TIMELINE_DOT_Y = 32;
export const TIMELINE_END_GAP = 20;
export const TIMELINE_WIDTH = 0.5;
export const DOT_HALO_RADIUS = 6;
export const DOT_RADIUS = 2.5;

/** How far the line stays from the top and the bottom of the cell's content column. */
export function timelineInsets(isFirst: boolean, isLast: boolean): { top: number; bottom: number } {
  return { top: isFirst ? TIMELINE_DOT_Y : 0, bottom: isLast ? TIMELINE_END_GAP : 0 };
}

export type MediaIndexTone = 'level' | 'down' | 'up' | 'other';

export function mediaIndexTone(indexSort: string): MediaIndexTone {
  switch (indexSort) {
    case 'equally':
      return 'level';
    case 'desc':
      return 'down';
    case 'asc':
      return 'up';
    default:
      return 'other';
  }
}

/** "-" is no index. */
export function mediaIndexText(mediaIndex: string): string {
  return mediaIndex === '-' ? '' : mediaIndex;
}

export interface ArticleTarget {
  /** The outside page's checked address, when the article is one and has one. */
  h5Href?: string;
  id?: string;
  title: string;
}

/**
 * Where a tap on an article goes: an outside page only with an absolute web address, else the app's
 * article by its id; nothing without either.
 */
export function articleTarget(article: TNRiskArticleItemModel): ArticleTarget | undefined {
  const address = article.type === ORIGINAL_H5_TYPE ? webAddress(article.url) : undefined;
  if (address !== undefined) return { h5Href: address, title: article.source };
  if (article.id !== '') return { id: article.id, title: article.source };
  return undefined;
}
