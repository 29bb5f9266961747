/*
 * Maps the flow's two route names to pages loaded by dynamic import, reading the route arguments
 * as text props.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const TNUnregisterAffirm = lazyPage(() => import('./tnunregister_affirm').then((m) => m.TNUnregisterAffirm));
const TNUnregisterResult = lazyPage(() => import('./tnunregister_result').then((m) => m.TNUnregisterResult));

export function getTNUnregisterRouter(): RouteMap {
  return {
    TNUnregisterAffirm: (args) => (
      <TNUnregisterAffirm type={textArg(args, 'type')} code={textArg(args, 'code')} content={textArg(args, 'content')} />
    ),
    // This key has to equal `UNREGISTER_RESULT_ROUTE`, the name by which the affirm and result
    // pages push it.
    TNUnregisterResult: (args) => <TNUnregisterResult type={textArg(args, 'type')} content={textArg(args, 'content')} />,
  };
}
