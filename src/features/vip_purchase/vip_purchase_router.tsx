import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const PurchaseSuccessPage = lazyPage(() => import('./vip_purchase_success_page').then((m) => m.PurchaseSuccessPage));

export function getVipPurchaseSuccessRouter(): RouteMap {
  return {
    vipPurchaseSuccessPage: (args) => <PurchaseSuccessPage classId={textArg(args, 'classId')} />,
  };
}
