/*
 * Gives the FeedbackPage route its page, whose module and first data each come through a dynamic
 * import, with dataId and dataType read from the route's arguments.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const FeedBackPage = lazyPage(() => import('./feed_back_page').then((m) => m.FeedBackPage), {
  firstData: () => import('./feed_back_repository').then((m) => m.askFirstData()),
});

export function getFeedbackRouter(): RouteMap {
  return {
    FeedbackPage: (args) => <FeedBackPage dataId={textArg(args, 'dataId')} dataType={textArg(args, 'dataType')} />,
  };
}
