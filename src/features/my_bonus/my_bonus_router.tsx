/*
 * Maps the route name to the benefits page, whose module is fetched through a dynamic import.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const MyBonusDetail = lazyPage(() => import('./my_bonus_detail').then((m) => m.MyBonusDetail));

export function getMyBonusDetailRouter(): RouteMap {
  return {
    myBonusDetail: () => <MyBonusDetail />,
  };
}
