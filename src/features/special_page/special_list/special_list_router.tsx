/*
 * Maps the route key specialListPage to the list page, whose module is loaded by dynamic import.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const SpecialListPage = lazyPage(() => import('./special_list_page').then((m) => m.SpecialListPage));

export function getSpecialListPagePageRouter(): RouteMap {
  return { specialListPage: () => <SpecialListPage /> };
}
