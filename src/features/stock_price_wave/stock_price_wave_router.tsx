import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const StockPriceWavePage = lazyPage(() => import('./stock_price_wave_page').then((m) => m.StockPriceWavePage));

export function getStockPriceWavePageRouter(): RouteMap {
  return {
    stockPriceWavePage: () => <StockPriceWavePage />,
  };
}
