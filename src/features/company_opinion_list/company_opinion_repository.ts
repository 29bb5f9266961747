import { get, nullable } from '@/core/http/http_util';
import { CompanyOpinionEntity } from './entity/company_opinion_entity';
import { askEarly } from '@/core/http/early_answers';

export const FEELING_RANK_PATH = 'app/company/feeling_rask_list';

/** The ranking tabs; null for an answer without a record. */
export function getCompanyOpinionTabList(): Promise<CompanyOpinionEntity | null> {
  return get(FEELING_RANK_PATH, nullable(CompanyOpinionEntity), { parameters: { tab: '1' } });
}

/** One ranking's companies; null for an answer without a record. */
export function getOpinionCompanyList(rankingId: string): Promise<CompanyOpinionEntity | null> {
  return get(FEELING_RANK_PATH, nullable(CompanyOpinionEntity), { parameters: { id: rankingId } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getCompanyOpinionTabList());
}
