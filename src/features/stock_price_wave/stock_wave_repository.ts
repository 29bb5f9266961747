import { get } from '@/core/http/http_util';
import { DayOverviewPage, DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { StockPriceWavePageEntity } from './entity/page_entity';
import { askEarly } from '@/core/http/early_answers';

const DAY_LIST_PATHS: Record<DayOverViewType, string> = {
  [DayOverViewType.dailyPunishment]: 'app/daily/daily_day_overview_list',
  [DayOverViewType.stockWave]: 'app/change/day_overview_list',
};

/** The page of one day ("" for the newest). */
export function getStockPriceWavePageData(day: string): Promise<StockPriceWavePageEntity> {
  return get('app/change/stock_change_index', StockPriceWavePageEntity, { parameters: { day } });
}

/** One page of older chart days; with a target date, the days down to it. */
export function getDayOverViewDate(targetDate: string | null, page: number, type: DayOverViewType): Promise<DayOverviewPage> {
  return get(DAY_LIST_PATHS[type], DayOverviewPage, { parameters: { target_date: targetDate ?? '', page: String(page) } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getStockPriceWavePageData(''));
}
