/*
 * Maps one route name to a lazily loaded page, turning the loosely typed route arguments into text
 * and giving the tab type also to the page's early first request.
 */
import type { RouteMap } from '@/core/router/route_types';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { lazyPage } from '@/ui/router/lazy_page';

const MoreReportPage = lazyPage(() => import('./more_report_page').then((m) => m.MoreReportPage), {
  firstData: ({ tabType }) => import('./more_report_repository').then((m) => m.askFirstData(tabType)),
});

export function getMoreReportPageRouter(): RouteMap {
  return {
    moreReportPage: (args) => <MoreReportPage tagName={dynamicToString(args?.tagName)} tabType={dynamicToString(args?.tabType)} />,
  };
}
