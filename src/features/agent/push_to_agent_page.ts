import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';

/** Asks the host for a new agent page with this question; the calling page stays as it is. */
export function pushToAgentPage(question: string, entryType: string, entryId: string, entryData: string): void {
  if (question === '') return;
  void invokeMethodCallHandler('agentPage', { question, entryType, entryId, tagId: '', entryData });
}
