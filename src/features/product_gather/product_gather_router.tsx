/*
 * Registers the form as productGatherPage, the name askForReport pushes, and imports its module
 * through lazyPage's callback.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const ProductGatherPage = lazyPage(() => import('./product_gather_page').then((m) => m.ProductGatherPage));

export function getProductGatherPageRouter(): RouteMap {
  return {
    productGatherPage: () => <ProductGatherPage />,
  };
}
