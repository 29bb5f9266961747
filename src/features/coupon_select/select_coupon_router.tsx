/*
 * Maps the route name to the coupon page, loaded by a dynamic import, with `skuId` read from the
 * route arguments.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const SelectCouponPage = lazyPage(() => import('./select_coupon_page').then((m) => m.SelectCouponPage));

export function getSelectCouponRouter(): RouteMap {
  return {
    SelectCouponPage: (args) => <SelectCouponPage skuId={textArg(args, 'skuId')} />,
  };
}
