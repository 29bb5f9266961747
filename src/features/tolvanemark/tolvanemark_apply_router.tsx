/*
 * Maps two route names to pages whose code is loaded on demand, reading the type argument as text
 * with '1' as the default.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';
import { AGREEMENT_ROUTE } from './agreement_route';

/**
 * The repository is imported on its own, so the first request can go out beside the page's code.
 */
const TolvaneMarkApply = lazyPage(() => import('./tolvanemark_apply').then((m) => m.TolvaneMarkApply), {
  firstData: () => import('./tolvanemark_repository').then((m) => m.askFirstData()),
});
const AgreementDetail = lazyPage(() => import('./agreement_detail').then((m) => m.AgreementDetail), {
  firstData: () => import('./tolvanemark_repository').then((m) => m.askAgreementFirstData()),
});

export function getTolvaneMarkApplyRouter(): RouteMap {
  return {
    TolvnaeMarkApply: (args) => <TolvaneMarkApply type={textArg(args, 'type', '1')} />,
    [AGREEMENT_ROUTE]: () => <AgreementDetail />,
  };
}
