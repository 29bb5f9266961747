import { get } from '@/core/http/http_util';
import { SpecialListPageEntity } from './special_list_page_entity';

/** The channel whose topics the special-topic pages show. */
export const SPECIAL_CHANNEL_ID = '1855';
const SPECIAL_LIST_PATH = 'app/channel/index';

/** One page of the channel's topics; `page` as decimal text. */
export function getSpecialListPageData(page: string): Promise<SpecialListPageEntity> {
  return get(SPECIAL_LIST_PATH, SpecialListPageEntity, { parameters: { id: SPECIAL_CHANNEL_ID, page } });
}
