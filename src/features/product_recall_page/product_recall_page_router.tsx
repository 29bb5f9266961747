import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const ProductRecallPage = lazyPage(() => import('./product_recall_page').then((m) => m.ProductRecallPage));

export function getProductRecallPageRouter(): RouteMap {
  return { productRecallPage: () => <ProductRecallPage /> };
}
