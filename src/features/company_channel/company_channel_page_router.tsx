/*
 * Maps companyChannelPage to a lazily loaded page and gives the loader a separate import that asks
 * the repository for its first data.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const CompanyChannelPage = lazyPage(() => import('./company_channel_page').then((m) => m.CompanyChannelPage), {
  firstData: () => import('./model/company_channel_repository').then((m) => m.askFirstData()),
});

export function getCompanyChannelPageRouter(): RouteMap {
  return {
    companyChannelPage: (args) => <CompanyChannelPage routeArgs={args} />,
  };
}
