import { lazyPage } from '@/ui/router/lazy_page';
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const CompanyComparePage = lazyPage(() => import('./company_compare_page').then((m) => m.CompanyComparePage));

/** The ids of "companyIds"; empty ones are dropped, so none asks for nothing. */
export function compareIdsOf(companyIds: string): string[] {
  return companyIds.split(',').filter((id) => id !== '');
}

export function getCompanyCompareRouter(): RouteMap {
  return { companyComparePage: (args) => <CompanyComparePage companyIds={compareIdsOf(textArg(args, 'companyIds'))} /> };
}
