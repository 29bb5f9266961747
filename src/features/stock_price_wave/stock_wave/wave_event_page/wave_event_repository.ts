import { get } from '@/core/http/http_util';
import { WaveEventPageEntity } from './wave_event_entity';

/** One page of one tag's price-wave events. */
export function getWaveEventPageData(tab: string, page: number): Promise<WaveEventPageEntity> {
  return get('app/change/change_more_list', WaveEventPageEntity, { parameters: { tab, page: String(page) } });
}
