import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';
import { getStatusBarHeight } from '@/core/utils/status_bar_util';
import { lazyPage } from '@/ui/router/lazy_page';

// The header picture is the first screen's largest paint.
const VipPage = lazyPage(() => import('./vip_page').then((m) => m.VipPage), {
  firstPictures: () => [getPreferredImgPath('vip_title_bg')],
  firstData: () => import('./vip_repository').then((m) => m.askFirstData()),
});

export function getVipPageRouter(): RouteMap {
  return {
    vipPage: (args) => <VipPage statusBarHeight={getStatusBarHeight(args)} searchHint={plainTextArg(args, 'searchHint')} />,
  };
}
