import type { RouteMap } from '@/core/router/route_types';
import { Index } from './index_page';

export function getIndexRouter(): RouteMap {
  return { IndexPage: () => <Index /> };
}
