/*
 * Maps the income statement route to a page whose code is loaded lazily; its first request comes
 * from the separate repository module, so it need not wait for the page's code.
 */
import { lazyPage } from '@/ui/router/lazy_page';
import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const IncomeStatementPage = lazyPage(() => import('./income_statement_page').then((m) => m.IncomeStatementPage), {
  firstData: ({ stockCode }) => import('./income_statement_repository').then((m) => m.askFirstData(stockCode)),
});

export function getIncomeStatementRouter(): RouteMap {
  return {
    incomeStatementPage: (args) => <IncomeStatementPage stockCode={plainTextArg(args, 'stockCode')} />,
  };
}
