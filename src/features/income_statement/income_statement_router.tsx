import { lazyPage } from '@/ui/router/lazy_page';
import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const IncomeStatementPage = lazyPage(() => import('./income_statement_page').then((m) => m.IncomeStatementPage));

export function getIncomeStatementRouter(): RouteMap {
  return {
    incomeStatementPage: (args) => <IncomeStatementPage stockCode={plainTextArg(args, 'stockCode')} />,
  };
}
