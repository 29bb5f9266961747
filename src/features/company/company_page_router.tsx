import { lazy } from 'react';
import { flagArg, plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const CompanyPage = lazy(() => import('./company_page').then((m) => ({ default: m.CompanyPage })));

export function getCompanyPageRouter(): RouteMap {
  return {
    companyPageRouter: (args) => (
      <CompanyPage companyId={plainTextArg(args, 'companyId')} isDialogStyle={flagArg(args, 'style')} />
    ),
  };
}
