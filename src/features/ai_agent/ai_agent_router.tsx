import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const AiAgentPage = lazyPage(() => import('./ai_agent_page').then((m) => m.AiAgentPage));

export function getAiAgentRouter(): RouteMap {
  return { aiAgentPage: () => <AiAgentPage /> };
}
