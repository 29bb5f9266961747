import type { RouteMap } from '@/core/router/route_types';
import { IndexPage } from './index_page';

export function getIndexRouter(): RouteMap {
  return { IndexPage: () => <IndexPage /> };
}
