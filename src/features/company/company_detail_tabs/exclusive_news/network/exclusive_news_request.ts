import { getPageData } from '../../shared/company_detail_tabs_repository';
import { COMPANY_NEW_EXCLUSIVE } from '../../../company_tab_keys';
import { ExclusiveNewsEntity } from './exclusive_news_entity';

/** A news page on its way; null for an answer without one. */
export type NewsPage = Promise<ExclusiveNewsEntity | null>;

/** Page `page` of a company's news tab. */
export function requestNewsPage(companyId: string, page: number): NewsPage {
  return getPageData(page, COMPANY_NEW_EXCLUSIVE, companyId, ExclusiveNewsEntity);
}
