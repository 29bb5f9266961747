import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const CruxDetailPage = lazyPage(() => import('./crux/crux_detail').then((m) => m.CruxDetailPage));

export function getThemeRouter(): RouteMap {
  return {
    CruxWordsDetailPage: (args) => <CruxDetailPage name={plainTextArg(args, 'name')} theme={plainTextArg(args, 'theme')} pageType={plainTextArg(args, 'pageType')} />,
  };
}
