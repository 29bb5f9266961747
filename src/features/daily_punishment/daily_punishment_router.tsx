/*
 * Maps the page's route to a lazily loaded component, whose first request comes through a separate
 * import of the repository.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const DailyPunishmentPage = lazyPage(() => import('./daily_punishment_page').then((m) => m.DailyPunishmentPage), {
  firstData: () => import('./daily_punishment_repository').then((m) => m.askFirstData()),
});

export function getDailyPunishmentPageRouter(): RouteMap {
  return {
    dailyPunishmentPage: () => <DailyPunishmentPage />,
  };
}
