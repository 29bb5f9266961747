import { lazyPage } from '@/ui/router/lazy_page';
import { flagArg, plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';

// The header's built-in picture is the page's largest paint unless the host's style names its own.
const CompanyPage = lazyPage(() => import('./company_page').then((m) => m.CompanyPage), {
  firstPictures: () => [getPreferredImgPath('bg_company')],
  // The record comes while the page's code loads, so the page opens on it without a skeleton in between.
  firstData: ({ companyId }) => {
    // Without that code the page asks for its record itself when it mounts.
    import('./model/company_first_load').then((m) => m.prefetchCompanyFirstLoad(companyId), () => undefined);
  },
});

export function getCompanyPageRouter(): RouteMap {
  return {
    companyPageRouter: (args) => (
      <CompanyPage companyId={plainTextArg(args, 'companyId')} isDialogStyle={flagArg(args, 'style')} />
    ),
  };
}
