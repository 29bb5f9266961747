/*
 * Offers the purchased items page as a route, importing its module dynamically rather than with
 * the router.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const PurchasedRightPage = lazyPage(() => import('./purchased_items_page').then((m) => m.PurchasedRightPage));

/** Route arguments are ignored. */
export function getPurchasedRightRouter(): RouteMap {
  return {
    purchasedRightPage: () => <PurchasedRightPage />,
  };
}
