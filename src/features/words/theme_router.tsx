/*
 * Maps route names to pages whose code is imported lazily, turning the route's arguments into
 * props.
 */
import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const CruxDetailPage = lazyPage(() => import('./crux/crux_detail').then((m) => m.CruxDetailPage));
/**
 * `firstData` takes the same `name` the page gets and imports the repository separately, so the
 * request need not wait for the page's module.
 */
const ThemeDetail = lazyPage(() => import('./theme/theme_detail').then((m) => m.ThemeDetail), {
  // Both tabs' first pages come while the page's code loads.
  firstData: ({ name }) => import('./theme/theme_detail_repository').then((m) => m.askFirstData(name)),
});

export function getThemeRouter(): RouteMap {
  return {
    CruxWordsDetailPage: (args) => <CruxDetailPage name={plainTextArg(args, 'name')} theme={plainTextArg(args, 'theme')} pageType={plainTextArg(args, 'pageType')} />,
    ThemeWordsDetailPage: (args) => <ThemeDetail name={plainTextArg(args, 'name')} />,
  };
}
