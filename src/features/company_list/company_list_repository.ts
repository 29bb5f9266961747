import { get, nullable } from '@/core/http/http_util';
import { CompanyListEntity } from './entity/company_list_entity';
import { askEarly } from '@/core/http/early_answers';

export const COMPANY_LIST_PATH = 'app/company/company_list';

/** The industries and the index explanation; null for an answer without a record. */
export function getCompanyTabInfo(): Promise<CompanyListEntity | null> {
  return get(COMPANY_LIST_PATH, nullable(CompanyListEntity), { parameters: { tab: '1' } });
}

/** One industry's companies; null for an answer without a record. */
export function getCompanyListInfo(industryId: string): Promise<CompanyListEntity | null> {
  return get(COMPANY_LIST_PATH, nullable(CompanyListEntity), { parameters: { industry_id: industryId } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getCompanyTabInfo());
}
