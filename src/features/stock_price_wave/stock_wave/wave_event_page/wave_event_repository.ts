import { get } from '@/core/http/http_util';
import { WaveEventPageEntity } from './wave_event_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';

/** One page of one tag's price-wave events. */
export function getWaveEventPageData(tab: string, page: number): Promise<WaveEventPageEntity> {
  return get('app/change/change_more_list', WaveEventPageEntity, { parameters: { tab, page: String(page) } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(tagId: string): void {
  askEarly(() => getWaveEventPageData(tagId, FIRST_PAGE));
}
