import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const ProductRadarPage = lazyPage(() => import('./product_radar_page').then((m) => m.ProductRadarPage));

export function getProductRadarRouter(): RouteMap {
  return {
    productRadarPage: () => <ProductRadarPage kind="0" />,
    personnelWarningPage: () => <ProductRadarPage kind="1" />,
  };
}
