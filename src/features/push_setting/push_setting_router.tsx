import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const PushSettingPage = lazyPage(() => import('./push_setting_page').then((m) => m.PushSettingPage));

export function getPushSettingRouter(): RouteMap {
  return {
    pushSettingActivity: () => <PushSettingPage />,
  };
}
