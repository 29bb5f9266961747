import type { RouteMap } from '@/core/router/route_types';
import { getStatusBarHeight } from '@/core/utils/status_bar_util';
import { lazyPage } from '@/ui/router/lazy_page';

const CompanyChannelPage = lazyPage(() => import('./company_channel_page').then((m) => m.CompanyChannelPage));

export function getCompanyChannelPageRouter(): RouteMap {
  return {
    companyChannelPage: (args) => <CompanyChannelPage statusBarHeight={getStatusBarHeight(args)} />,
  };
}
