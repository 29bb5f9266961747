import type { RouteMap } from '@/core/router/route_types';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { lazyPage } from '@/ui/router/lazy_page';

const MoreReportPage = lazyPage(() => import('./more_report_page').then((m) => m.MoreReportPage));

export function getMoreReportPageRouter(): RouteMap {
  return {
    moreReportPage: (args) => <MoreReportPage tagName={dynamicToString(args?.tagName)} tabType={dynamicToString(args?.tabType)} />,
  };
}
