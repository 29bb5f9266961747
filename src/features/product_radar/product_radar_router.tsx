import type { RouteMap } from '@/core/router/route_types';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { lazyPage } from '@/ui/router/lazy_page';

const ProductRadarPage = lazyPage(() => import('./product_radar_page').then((m) => m.ProductRadarPage));
const ProductMorePage = lazyPage(() => import('./product_more_page').then((m) => m.ProductMorePage));

export function getProductRadarRouter(): RouteMap {
  return {
    productRadarPage: () => <ProductRadarPage kind="0" />,
    personnelWarningPage: () => <ProductRadarPage kind="1" />,
    productRadarMorePage: (args) => <ProductMorePage tagName={dynamicToString(args?.tagName)} tabType={dynamicToString(args?.tabType)} kind="0" />,
    personnelWarningMorePage: (args) => <ProductMorePage tagName={dynamicToString(args?.tagName)} tabType={dynamicToString(args?.tabType)} kind="1" />,
  };
}
