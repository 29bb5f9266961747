/*
 * Maps the agentPage route to a page loaded on demand, with a hook that sends its first ask from
 * the repository module, and reads the route's arguments one by one as plain text.
 */
import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const AgentPage = lazyPage(() => import('./agent_page').then((m) => m.AgentPage), {
  firstData: (asked) => import('./agent_repository').then((m) => m.askFirstData(asked)),
});

export function getAgentPageRouter(): RouteMap {
  return {
    agentPage: (args) => (
      <AgentPage
        question={plainTextArg(args, 'question')}
        entryType={plainTextArg(args, 'entryType')}
        entryId={plainTextArg(args, 'entryId')}
        tagId={plainTextArg(args, 'tagId')}
        entryData={plainTextArg(args, 'entryData')}
      />
    ),
  };
}
