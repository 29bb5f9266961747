/*
 * Maps the activity names of the paid-column pages to their components, each imported only through
 * a dynamic `import()`.
 */
import type { RouteMap } from '@/core/router/route_types';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { lazyPage } from '@/ui/router/lazy_page';

/**
 * The pages are named exports, so `then` picks the component out of the loaded module.
 */
const PayColumnDetailPage = lazyPage(() => import('./detail/pay_column_detail_page').then((m) => m.PayColumnDetailPage));
const PaidColumnListPage = lazyPage(() => import('./list/paid_column_list_page').then((m) => m.PaidColumnListPage));
const PayColumnListPage = lazyPage(() => import('./list/pay_column_list_page').then((m) => m.PayColumnListPage));

export function getPaidColumnListRouter(): RouteMap {
  return { paidColumnListActivity: () => <PaidColumnListPage /> };
}

export function getPayColumnListRouter(): RouteMap {
  return { payColumnListActivity: () => <PayColumnListPage /> };
}

export function getPaidColumnDetailRouter(): RouteMap {
  // The arguments may be absent and `id` may be of another kind, so it is turned into text before
  // the page gets it.
  return { payColumnDetailActivity: (args) => <PayColumnDetailPage id={dynamicToString(args?.id)} /> };
}
