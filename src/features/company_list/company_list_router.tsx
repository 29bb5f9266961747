/*
 * Registers the company list route and loads the page's code on demand, with its first request
 * sent beside that code.
 */
import { lazyPage } from '@/ui/router/lazy_page';
import type { RouteMap } from '@/core/router/route_types';

const CompanyListPage = lazyPage(() => import('./company_list_page').then((m) => m.CompanyListPage), {
  firstData: () => import('./company_list_repository').then((m) => m.askFirstData()),
});

export function getCompanyListRouter(): RouteMap {
  return { companyListPage: () => <CompanyListPage /> };
}
