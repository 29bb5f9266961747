import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const ReportListPage = lazyPage(() => import('./report_list_page').then((m) => m.ReportListPage), {
  firstData: () => import('./report_repository').then((m) => m.askFirstData()),
});

export function getReportRouter(): RouteMap {
  return {
    ReportItemActivity: () => <ReportListPage />,
  };
}
