import { get } from '@/core/http/http_util';
import { EventTagDetailEntity } from './entity/event_tag_detail_entity';

export const EVENT_TAG_DETAIL_PATH = 'app/company/event_tag_detail';

/** One page of a company's articles under the event tags `tagsId` ("," between ids). */
export function getEventTagDetail(channelTid: string, companyId: string, page: number, tagsId: string): Promise<EventTagDetailEntity> {
  return get(EVENT_TAG_DETAIL_PATH, EventTagDetailEntity, {
    parameters: { page: String(page), tagid: channelTid, cid: companyId, tid: tagsId },
  });
}
