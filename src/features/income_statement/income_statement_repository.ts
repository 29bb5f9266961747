import { get } from '@/core/http/http_util';
import { IncomeStatementEntity } from './entity/income_statement_entity';

export function getIncomeStatementData(stockCode: string, kind: string): Promise<IncomeStatementEntity> {
  return get('app/company/finance', IncomeStatementEntity, { parameters: { name: stockCode, type: kind } });
}
