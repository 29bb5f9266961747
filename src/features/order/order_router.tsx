/*
 * Maps the host's two order route names to their pages. Pages and their first-data requests sit
 * behind dynamic imports, so building the map loads neither; the detail page's request takes its
 * order id from the page's own props.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const OrderListPage = lazyPage(() => import('./list/order_list_page').then((m) => m.OrderListPage), {
  firstData: () => import('./list/order_list_repository').then((m) => m.askFirstData()),
});
const OderDetailPage = lazyPage(() => import('./detail/order_detail_page').then((m) => m.OderDetailPage), {
  firstData: ({ orderId }) => import('./detail/order_detail_repository').then((m) => m.askFirstData(orderId)),
});

export function getOrderRouter(): RouteMap {
  return {
    OrderListRouter: () => <OrderListPage />,
    OrderDetailRouter: (args) => <OderDetailPage orderId={textArg(args, 'orderId')} />,
  };
}
