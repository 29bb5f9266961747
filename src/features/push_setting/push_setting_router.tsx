/*
 * Offers the push-setting route, loading the page's code on demand and asking for its first data
 * through a separate import.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const PushSettingPage = lazyPage(() => import('./push_setting_page').then((m) => m.PushSettingPage), {
  firstData: () => import('./push_setting_repository').then((m) => m.askFirstData()),
});

export function getPushSettingRouter(): RouteMap {
  return {
    pushSettingActivity: () => <PushSettingPage />,
  };
}
