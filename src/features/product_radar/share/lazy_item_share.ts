import type { ProductRadarItemEntity } from '../network/product_radar_entity';

// The share cards draw every section kind; their code stays off the page until a share.
const loadItemShare = () => import('./product_radar_item_share_helper');

/** The section share's code, for the page to fetch when the browser is idle. */
export const ITEM_SHARE_CODE = { preload: loadItemShare };

/** `productRadarItemShare`, its code fetched on the first share unless it came before. */
export function shareRadarItem(item: ProductRadarItemEntity, kind: string): void {
  void loadItemShare().then(({ productRadarItemShare }) => productRadarItemShare(item, kind));
}
