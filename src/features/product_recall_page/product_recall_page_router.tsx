/*
 * Maps the recall route to a lazily loaded page, and gives the loader a hook that requests the
 * first data early.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const ProductRecallPage = lazyPage(() => import('./product_recall_page').then((m) => m.ProductRecallPage), {
  firstData: () => import('./product_recall_repository').then((m) => m.askFirstData()),
});

export function getProductRecallPageRouter(): RouteMap {
  return { productRecallPage: () => <ProductRecallPage /> };
}
