/*
 * Registers the company search page, whose module is imported only when lazyPage runs the loader.
 */
import { lazyPage } from '@/ui/router/lazy_page';
import type { RouteMap } from '@/core/router/route_types';

const TNSearchCompanyPage = lazyPage(() => import('./search_company_page').then((m) => m.TNSearchCompanyPage));

export function searchCompanyRouter(): RouteMap {
  return { searchCompanyPage: () => <TNSearchCompanyPage /> };
}
