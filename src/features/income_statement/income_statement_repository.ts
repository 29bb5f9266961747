import { get } from '@/core/http/http_util';
import { IncomeStatementEntity } from './entity/income_statement_entity';
import { askEarly } from '@/core/http/early_answers';

/** The statement kind shown first. */
export const FIRST_KIND = '1';

export function getIncomeStatementData(stockCode: string, kind: string): Promise<IncomeStatementEntity> {
  return get('app/company/finance', IncomeStatementEntity, { parameters: { name: stockCode, type: kind } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(stockCode: string): void {
  askEarly(() => getIncomeStatementData(stockCode, FIRST_KIND));
}
