/*
 * Maps the event-tag route to a page whose code is imported on demand, and pairs it with a request
 * for its first data.
 */
import { lazyPage } from '@/ui/router/lazy_page';
import type { RouteMap } from '@/core/router/route_types';

const EventTagDetailPage = lazyPage(() => import('./event_tag_detail_page').then((m) => m.EventTagDetailPage), {
  firstData: ({ routeArgs }) => import('./event_tag_detail_repository').then((m) => m.askFirstData(routeArgs)),
});

export function getEventTagDetailRouter(): RouteMap {
  return { eventTagDetailPage: (args) => <EventTagDetailPage routeArgs={args} /> };
}
