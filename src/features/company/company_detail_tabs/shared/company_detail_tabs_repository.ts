import type { EntityClass } from '@/core/http/entity_factory';
import { get, nullable } from '@/core/http/http_util';

/** One detail tab's data; the profile tab has no page and sends the text "null". A null result is no entity. */
export function getPageData<T>(page: number | null, tab: string, companyId: string, type: EntityClass<T>): Promise<T | null> {
  return get('app/company/tab_lists', nullable(type), { parameters: { page: String(page), tab, company_id: companyId } });
}

/** More articles of one event group of the examine tab. */
export function getMoreEventItemData<T>(
  page: number,
  tag: string,
  companyId: string,
  publishTime: string,
  type: EntityClass<T>,
): Promise<T | null> {
  return get('app/company/examineMore', nullable(type), {
    parameters: { page: String(page), tag, company_id: companyId, publish_time: publishTime },
  });
}
