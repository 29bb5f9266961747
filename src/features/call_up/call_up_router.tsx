/*
 * Maps the CallUpActivity route to the detail page, whose code loads on demand. The first requests
 * come from a module imported separately, so they need not wait for the page's code.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const CallUpDetail = lazyPage(() => import('./call_up_detail').then((m) => m.CallUpDetail), {
  firstData: ({ callUpId }) => import('./call_up_detail_repository').then((m) => m.askFirstData(callUpId)),
});

export function getCallUpRouter(): RouteMap {
  return {
    CallUpActivity: (args) => <CallUpDetail callUpId={textArg(args, 'call_up_id')} />,
  };
}
