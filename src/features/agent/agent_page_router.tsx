import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { plainTextArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const AgentPage = lazyPage(() => import('./agent_page').then((m) => m.AgentPage));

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

/** Asks the host for a new agent page with this question; the calling page stays as it is. */
export function pushToAgentPage(question: string, entryType: string, entryId: string, entryData: string): void {
  if (question === '') return;
  void invokeMethodCallHandler('agentPage', { question, entryType, entryId, tagId: '', entryData });
}
