import { lazyPage } from '@/ui/router/lazy_page';
import type { RouteArgs } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const CompanyOpinionListPage = lazyPage(() => import('./company_opinion_list_page').then((m) => m.CompanyOpinionListPage), {
  firstData: () => import('./company_opinion_repository').then((m) => m.askFirstData()),
});

/** A text argument, or none when it is absent or not a text. */
function optionalTextArg(args: RouteArgs, key: string): string | undefined {
  const value = args?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function getCompanyOpinionListRouter(): RouteMap {
  return {
    companyOpinionListPage: (args) => (
      <CompanyOpinionListPage title={optionalTextArg(args, 'title')} initTabId={optionalTextArg(args, 'initTabId')} />
    ),
  };
}
