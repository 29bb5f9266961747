import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';
import { lazyPage } from '@/ui/router/lazy_page';

// The picture behind the app bar has no night look, so it can be asked for before the theme is known.
const StockPriceWavePage = lazyPage(() => import('./stock_price_wave_page').then((m) => m.StockPriceWavePage), {
  firstPictures: () => [getPreferredImgPath('stock_wave_bg')],
  firstData: () => import('./stock_wave_repository').then((m) => m.askFirstData()),
});

export function getStockPriceWavePageRouter(): RouteMap {
  return {
    stockPriceWavePage: () => <StockPriceWavePage />,
  };
}
