import { lazyPage } from '@/ui/router/lazy_page';
import type { RouteMap } from '@/core/router/route_types';
import { EventTagDetailArguments } from './entity/event_tag_detail_entity';

const EventTagDetailPage = lazyPage(() => import('./event_tag_detail_page').then((m) => m.EventTagDetailPage));

export function getEventTagDetailRouter(): RouteMap {
  return { eventTagDetailPage: (args) => <EventTagDetailPage args={EventTagDetailArguments.fromRoute(args)} /> };
}
