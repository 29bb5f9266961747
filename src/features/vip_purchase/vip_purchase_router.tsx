/*
 * Maps the vipPurchaseSuccessPage route to a page whose code loads through a dynamic import. The
 * classId from the route arguments goes to the page and decides whether the columns are asked for
 * early.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { lazyPage } from '@/ui/router/lazy_page';

const PurchaseSuccessPage = lazyPage(() => import('./vip_purchase_success_page').then((m) => m.PurchaseSuccessPage), {
  // The same picture name the page itself draws.
  firstLookPictures: (night) => [getPreferredImgPath(asset('zhifuchenggong_bg', night))],
  // With a class id the page lists no columns and asks for none.
  firstData: ({ classId }) => (classId === '' ? import('./vip_purchase_success_repository').then((m) => m.askFirstData()) : undefined),
});

export function getVipPurchaseSuccessRouter(): RouteMap {
  return {
    vipPurchaseSuccessPage: (args) => <PurchaseSuccessPage classId={textArg(args, 'classId')} />,
  };
}
