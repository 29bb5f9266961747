import type { RouteMap } from '@/core/router/route_types';
import { getStatusBarHeight } from '@/core/utils/status_bar_util';
import { lazyPage } from '@/ui/router/lazy_page';

// The user card waits for the member status: asked for beside the code, it comes with it.
const PersonCenterPage = lazyPage(() => import('./person_center_page').then((m) => m.PersonCenterPage), {
  firstData: () => import('./person_repository').then((m) => m.askFirstData()),
});

export function getPersonCenterRouter(): RouteMap {
  return {
    personCenterPage: (args) => <PersonCenterPage statusBarHeight={getStatusBarHeight(args)} />,
  };
}
