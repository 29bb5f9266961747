import { lazyPage } from '@/ui/router/lazy_page';
import { flagArg, plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';

const KeyManPage = lazyPage(() => import('./keyman_page').then((m) => m.KeyManPage));

export function getKeyManPageRouter(): RouteMap {
  return {
    keyManPage: (args) => (
      <KeyManPage keyManId={plainTextArg(args, 'keyManId')} isCloseStyle={flagArg(args, 'style')} isSearch={flagArg(args, 'isSearch')} />
    ),
  };
}
