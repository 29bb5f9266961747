import { get } from '@/core/http/http_util';
import { IpoAuditPageEntity } from './ipo_audit_page_entity';

/** One page of the IPO review table of a tab ("" before the tabs are known). */
export function getIpoAuditPageData(page: number, type: string): Promise<IpoAuditPageEntity> {
  return get('app/change/ipo_event_list', IpoAuditPageEntity, { parameters: { type, page: String(page) } });
}
