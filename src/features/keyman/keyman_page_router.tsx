/*
 * Maps the keyManPage route to a lazily loaded page and starts its picture and first request
 * beside the code. The early request passes the same isSearch and keyManId from which the page's
 * model builds its own.
 */
import { lazyPage } from '@/ui/router/lazy_page';
import { flagArg, plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';

const KeyManPage = lazyPage(() => import('./keyman_page').then((m) => m.KeyManPage), {
  firstPictures: () => [getPreferredImgPath('bg_keyman')],
  firstData: ({ isSearch, keyManId }) => import('./keyman_repository').then((m) => m.askFirstData(isSearch, keyManId)),
});

export function getKeyManPageRouter(): RouteMap {
  return {
    keyManPage: (args) => (
      <KeyManPage keyManId={plainTextArg(args, 'keyManId')} isCloseStyle={flagArg(args, 'style')} isSearch={flagArg(args, 'isSearch')} />
    ),
  };
}
