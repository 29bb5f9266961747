import { get } from '@/core/http/http_util';
import { IpoAuditPageEntity } from './ipo_audit_page_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';

/** One page of the IPO review table of a tab ("" before the tabs are known). */
export function getIpoAuditPageData(page: number, type: string): Promise<IpoAuditPageEntity> {
  return get('app/change/ipo_event_list', IpoAuditPageEntity, { parameters: { type, page: String(page) } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getIpoAuditPageData(FIRST_PAGE, ''));
}
