import { lazyPage } from '@/ui/router/lazy_page';
import { flagArg, plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const CompanyPage = lazyPage(() => import('./company_page').then((m) => m.CompanyPage));

export function getCompanyPageRouter(): RouteMap {
  return {
    companyPageRouter: (args) => (
      <CompanyPage companyId={plainTextArg(args, 'companyId')} isDialogStyle={flagArg(args, 'style')} />
    ),
  };
}
