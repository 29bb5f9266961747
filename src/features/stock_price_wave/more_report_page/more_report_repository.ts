import { get } from '@/core/http/http_util';
import { StockWaveMoreEntity } from './stock_wave_more_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';

/** One page of one tag's reported companies of an event kind ("ipo", "break", "unban"). */
export function getMoreEventData(tid: string, tab: string, page: number): Promise<StockWaveMoreEntity> {
  return get('app/change/more_list', StockWaveMoreEntity, { parameters: { tid, tab, page: String(page) } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(tabType: string): void {
  askEarly(() => getMoreEventData('', tabType, FIRST_PAGE));
}
