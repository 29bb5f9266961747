import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const OrderListPage = lazyPage(() => import('./list/order_list_page').then((m) => m.OrderListPage));
const OderDetailPage = lazyPage(() => import('./detail/order_detail_page').then((m) => m.OderDetailPage));

export function getOrderRouter(): RouteMap {
  return {
    OrderListRouter: () => <OrderListPage />,
    OrderDetailRouter: (args) => <OderDetailPage orderId={textArg(args, 'orderId')} />,
  };
}
