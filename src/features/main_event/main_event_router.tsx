/*
 * Maps the route to a page loaded on demand; its first requests come from a separate import beside
 * it.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const MainEventPage = lazyPage(() => import('./main_event_page').then((m) => m.MainEventPage), {
  firstData: () => import('./main_event_repository').then((m) => m.askFirstData()),
});

export function getMainEventRouter(): RouteMap {
  return {
    mainEventPage: () => <MainEventPage />,
  };
}
