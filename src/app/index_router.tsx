import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

// The developer start page and its list of every page stay out of the entry: a host launches a page.
const IndexPage = lazyPage(() => import('./index_page').then((m) => m.IndexPage));

export function getIndexRouter(): RouteMap {
  return { IndexPage: () => <IndexPage /> };
}
