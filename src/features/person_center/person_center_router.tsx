import type { RouteMap } from '@/core/router/route_types';
import { getStatusBarHeight } from '@/core/utils/status_bar_util';
import { lazyPage } from '@/ui/router/lazy_page';

const PersonCenterPage = lazyPage(() => import('./person_center_page').then((m) => m.PersonCenterPage));

export function getPersonCenterRouter(): RouteMap {
  return {
    personCenterPage: (args) => <PersonCenterPage statusBarHeight={getStatusBarHeight(args)} />,
  };
}
