/*
 * Maps the ReportItemActivity route to the lazily loaded consumer-report page, and gives the
 * loader callbacks for the header picture and for the first page of data.
 */
import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';
import { lazyPage } from '@/ui/router/lazy_page';

// The header picture is the first screen's largest paint.
const ReportListPage = lazyPage(() => import('./report_list_page').then((m) => m.ReportListPage), {
  firstPictures: () => [getPreferredImgPath('xiaofeizhe_toutu')],
  firstData: () => import('./report_repository').then((m) => m.askFirstData()),
});

export function getReportRouter(): RouteMap {
  return {
    ReportItemActivity: () => <ReportListPage />,
  };
}
