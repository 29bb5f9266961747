/*
 * Maps the route name couponRedeemDetail to the redeem page, whose module is loaded through a
 * dynamic import.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const CouponRedeemDetail = lazyPage(() => import('./coupon_redeem_detail').then((m) => m.CouponRedeemDetail));

export function getCouponRedeemRouter(): RouteMap {
  return {
    couponRedeemDetail: () => <CouponRedeemDetail />,
  };
}
