/*
 * Maps the route name companyAiResultPage to a lazily imported page, whose content and tips props
 * are read from the route arguments as text.
 */
import { lazyPage } from '@/ui/router/lazy_page';
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const CompanyAiResultPage = lazyPage(() => import('./company_ai_result_page').then((m) => m.CompanyAiResultPage));

export function getCompanyAiResultRouter(): RouteMap {
  return {
    companyAiResultPage: (args) => <CompanyAiResultPage content={textArg(args, 'content')} tips={textArg(args, 'tips')} />,
  };
}
