import { get } from '@/core/http/http_util';
import type { RouteArgs } from '@/core/router/route_args';
import { EventTagDetailArguments, EventTagDetailEntity } from './entity/event_tag_detail_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';

export const EVENT_TAG_DETAIL_PATH = 'app/company/event_tag_detail';

/** One page of a company's articles under the event tags `tagsId` ("," between ids). */
export function getEventTagDetail(channelTid: string, companyId: string, page: number, tagsId: string): Promise<EventTagDetailEntity> {
  return get(EVENT_TAG_DETAIL_PATH, EventTagDetailEntity, {
    parameters: { page: String(page), tagid: channelTid, cid: companyId, tid: tagsId },
  });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(routeArgs: RouteArgs): void {
  const args = EventTagDetailArguments.fromRoute(routeArgs);
  askEarly(() => getEventTagDetail(args.channelTid, args.companyId, FIRST_PAGE, args.tagsId));
}
