/*
 * Maps `riskWarningPage` to a lazily loaded page; `firstData` uses the same `tagid` to ask for the
 * feed's first page while the page's code is still loading.
 */
import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const TNRiskWarningPage = lazyPage(() => import('./tn_risk_warning_page').then((m) => m.TNRiskWarningPage), {
  firstData: ({ tagid }) => import('./risk_warning_repository').then((m) => m.askFirstData(tagid)),
});

export function getRiskWarningRouter(): RouteMap {
  return {
    riskWarningPage: (args) => <TNRiskWarningPage tagid={plainTextArg(args, 'tagid')} title={plainTextArg(args, 'title')} />,
  };
}
