/*
 * Maps the route SystemMessageActivity to the notice page, with the page's code and its first
 * request behind separate imports.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const MessageDetail = lazyPage(() => import('./message_detail').then((m) => m.MessageDetail), {
  firstData: () => import('./message_repository').then((m) => m.askFirstData()),
});

export function getMessageRouter(): RouteMap {
  return {
    SystemMessageActivity: () => <MessageDetail />,
  };
}
