/*
 * Maps the route name ipoAuditPage to a lazily loaded page, whose first request goes out beside
 * its code.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const IpoAuditPage = lazyPage(() => import('./ipo_audit_page').then((m) => m.IpoAuditPage), {
  firstData: () => import('./network/ipo_audit_repository').then((m) => m.askFirstData()),
});

export function getIpoAuditPageRouter(): RouteMap {
  return {
    ipoAuditPage: () => <IpoAuditPage />,
  };
}
