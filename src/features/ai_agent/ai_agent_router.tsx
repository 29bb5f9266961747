/*
 * Maps the route aiAgentPage to a page whose code is imported on demand, and hands lazyPage the
 * page's background picture and its first request along with it.
 */
import type { RouteMap } from '@/core/router/route_types';
import { getPreferredImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { lazyPage } from '@/ui/router/lazy_page';

const AiAgentPage = lazyPage(() => import('./ai_agent_page').then((m) => m.AiAgentPage), {
  firstLookPictures: (night) => [getPreferredImgPath(asset('agent_home_bg', night))],
  firstData: () => import('./ai_agent_repository').then((m) => m.askFirstData()),
});

export function getAiAgentRouter(): RouteMap {
  return { aiAgentPage: () => <AiAgentPage /> };
}
