import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const PaidColumnListPage = lazyPage(() => import('./list/paid_column_list_page').then((m) => m.PaidColumnListPage));
const PayColumnListPage = lazyPage(() => import('./list/pay_column_list_page').then((m) => m.PayColumnListPage));

export function getPaidColumnListRouter(): RouteMap {
  return { paidColumnListActivity: () => <PaidColumnListPage /> };
}

export function getPayColumnListRouter(): RouteMap {
  return { payColumnListActivity: () => <PayColumnListPage /> };
}
