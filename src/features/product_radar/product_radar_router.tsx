/*
 * Maps four route names onto two lazily loaded pages, each serving one route with kind "0" and one
 * with kind "1". The pages and the repository that asks for their first data come through dynamic
 * imports, so this module imports neither statically.
 */
import type { RouteMap } from '@/core/router/route_types';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { getPreferredImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { lazyPage } from '@/ui/router/lazy_page';

const ProductRadarPage = lazyPage(() => import('./product_radar_page').then((m) => m.ProductRadarPage), {
  firstLookPictures: (night) => [getPreferredImgPath(asset('product_radar_header_bg', night))],
  firstData: ({ kind }) => import('./network/product_radar_repository').then((m) => m.askFirstData(kind)),
});
const ProductMorePage = lazyPage(() => import('./product_more_page').then((m) => m.ProductMorePage), {
  firstData: ({ tabType, kind }) => import('./network/product_radar_repository').then((m) => m.askMoreFirstData(tabType, kind)),
});

export function getProductRadarRouter(): RouteMap {
  return {
    productRadarPage: () => <ProductRadarPage kind="0" />,
    personnelWarningPage: () => <ProductRadarPage kind="1" />,
    // The arguments may be absent, so both are read with optional chaining and turned into
    // strings; the kind is fixed by the route and not taken from them.
    productRadarMorePage: (args) => <ProductMorePage tagName={dynamicToString(args?.tagName)} tabType={dynamicToString(args?.tabType)} kind="0" />,
    personnelWarningMorePage: (args) => <ProductMorePage tagName={dynamicToString(args?.tagName)} tabType={dynamicToString(args?.tabType)} kind="1" />,
  };
}
