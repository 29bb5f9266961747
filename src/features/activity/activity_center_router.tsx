/*
 * Maps a route name to the activity page, whose code is loaded by a dynamic import.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const ActivityCenterDetail = lazyPage(() => import('./activity_center_detail').then((m) => m.ActivityCenterDetail));

export function getActivityCenterRouter(): RouteMap {
  return {
    activityDetailPage: () => <ActivityCenterDetail />,
  };
}
