/*
 * Ties two route names to pages whose code is fetched only when a page is first drawn. Each
 * builder reads `selectPosition` from the route arguments; the fallback is '0' for the reader's
 * own subscriptions and '1' for the centre.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';
import { MY_SUBSCRIPTIONS_ROUTE, SUBSCRIBE_CENTER_ROUTE } from './subscribe_route_names';

const CenterSubscriptionPage = lazyPage(() => import('./center_subscription_page').then((m) => m.CenterSubscriptionPage));
const SubscribeDetailPage = lazyPage(() => import('./subscribe_detail').then((m) => m.SubscribeDetailPage));

export function getSubscribeRouter(): RouteMap {
  return {
    [MY_SUBSCRIPTIONS_ROUTE]: (args) => <SubscribeDetailPage selectPosition={textArg(args, 'selectPosition', '0')} />,
    [SUBSCRIBE_CENTER_ROUTE]: (args) => <CenterSubscriptionPage selectPosition={textArg(args, 'selectPosition', '1')} />,
  };
}
