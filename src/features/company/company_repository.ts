import { DefaultEntityFactory, type EntityClass } from '@/core/http/entity_factory';
import { get } from '@/core/http/http_util';
import { HttpResponse } from '@/core/http/http_response';
import { CompanyEntity } from './entity/company_entity';
import './company_detail_tabs/company_profile/network/company_profile_entity';
import './company_detail_tabs/event_report/network/event_report_entity';
import './company_detail_tabs/exclusive_news/network/exclusive_news_entity';

export function getCompanyInfo(companyId: string): Promise<CompanyEntity> {
  return get('app/company/lists', CompanyEntity, { parameters: { company_id: companyId } });
}

/** The envelope's result read as `type`; a null result is no entity (the tab keeps its placeholder). */
async function getEntity<T>(path: string, type: EntityClass<T>, parameters: Record<string, string>): Promise<T | null> {
  const envelope = await get(path, HttpResponse, { parameters });
  if (envelope.result === null || envelope.result === undefined) return null;
  const entity = DefaultEntityFactory.generateEntity<T>(type.entityName, envelope.result);
  if (entity === undefined) throw new TypeError(`No reader for ${type.entityName}`);
  return entity;
}

/** One detail tab's data; the profile tab has no page and sends the text "null". */
export function getPageData<T>(page: number | null, tab: string, companyId: string, type: EntityClass<T>): Promise<T | null> {
  return getEntity('app/company/tab_lists', type, { page: String(page), tab, company_id: companyId });
}

/** More articles of one event group of the examine tab. */
export function getMoreEventItemData<T>(
  page: number,
  tag: string,
  companyId: string,
  publishTime: string,
  type: EntityClass<T>,
): Promise<T | null> {
  return getEntity('app/company/examineMore', type, { page: String(page), tag, company_id: companyId, publish_time: publishTime });
}
