import type { ReactNode } from 'react';
import { SHARE_IMAGE_FAILED_TEXT } from '@/ui/screenshot/share_image_failed_text';
import { showToast } from '@/ui/toast/toast';
import type { ProductRadarItemEntity } from '../network/product_radar_entity';

// The share cards draw every section kind; their code stays off the page until a share.
const loadItemShare = () => import('./product_radar_item_share_helper');

/** The section share's code, for the page to fetch when the browser is idle. */
export const ITEM_SHARE_CODE = { preload: loadItemShare };

/**
 * `productRadarItemShare`, its code fetched on the first share unless it came before. A share whose code
 * does not come (the cards' or the share kit's) says so, as a failed capture does; one whose code comes
 * after the user left the page (`stillShown` false) is dropped.
 */
export function shareRadarItem(item: ProductRadarItemEntity, kind: string, stillShown: () => boolean): void {
  loadItemShare()
    .then(({ productRadarItemShare }) => productRadarItemShare(item, kind, stillShown))
    .catch(() => showToast(SHARE_IMAGE_FAILED_TEXT));
}

// The page share names its picture's kind from a table that no first screen needs.
const loadPageShare = () => import('./radar_page_share');

/** The page share's code, for the page to fetch when the browser is idle. */
export const PAGE_SHARE_CODE = { preload: loadPageShare };

/** The feed as a picture (`content`), its code fetched on the first share unless it came before; a failed load says so. */
export function shareRadarPage(content: ReactNode, kind: string, contentHeight: number, stillShown: () => boolean): void {
  loadPageShare()
    .then(({ shareRadarPageShot }) => shareRadarPageShot(content, kind, contentHeight, stillShown))
    .catch(() => showToast(SHARE_IMAGE_FAILED_TEXT));
}
