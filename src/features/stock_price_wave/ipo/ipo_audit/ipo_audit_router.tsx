import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const IpoAuditPage = lazyPage(() => import('./ipo_audit_page').then((m) => m.IpoAuditPage));

export function getIpoAuditPageRouter(): RouteMap {
  return {
    ipoAuditPage: () => <IpoAuditPage />,
  };
}
