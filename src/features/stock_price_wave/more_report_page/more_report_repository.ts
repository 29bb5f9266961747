import { get } from '@/core/http/http_util';
import { StockWaveMoreEntity } from './stock_wave_more_entity';

/** One page of one tag's reported companies of an event kind ("ipo", "break", "unban"). */
export function getMoreEventData(tid: string, tab: string, page: number): Promise<StockWaveMoreEntity> {
  return get('app/change/more_list', StockWaveMoreEntity, { parameters: { tid, tab, page: String(page) } });
}
