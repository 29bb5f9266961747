import { get, jsonResult, nullable } from '@/core/http/http_util';
import { AgentEntity } from './entity/agent_entity';
import { AgentSessionEntity } from './entity/agent_session_entity';
import type { AgentQuestion } from './entity/agent_type_entity';
import { askEarly } from '@/core/http/early_answers';

/** The agent may think for a long while before it answers. */
export const AGENT_ENTRY_TIMEOUT_MS = 60000;

/** One ask of the agent; an answer without a result is no record (the poll then asks again). */
export function getAgentData(asked: AgentQuestion, aiSessionId: string): Promise<AgentEntity | null> {
  return get('app/agent/entry', nullable(AgentEntity), {
    parameters: {
      question: asked.question,
      entry_type: asked.entryType,
      entry_id: asked.entryId,
      tag_id: asked.tagId,
      entry_data: asked.entryData,
      ai_session_id: aiSessionId,
    },
    options: { sendTimeout: AGENT_ENTRY_TIMEOUT_MS, receiveTimeout: AGENT_ENTRY_TIMEOUT_MS },
  });
}

/** Company names for a typed text, as the server sends them: {"keyword", "data": {"data": [...]}}. */
export function getCompanyTipsByKeywords(keywords: string): Promise<unknown> {
  return get('app/agentCompany/getCompanyTipsByKeywords', jsonResult<unknown>(), { parameters: { keywords } });
}

/** The company card's late answer for its session; an empty or missing message means not yet. */
export function getChatResponseBySessionId(sessionId: string): Promise<AgentSessionEntity> {
  return get('app/agentCompany/getChatResponseBySessionId', AgentSessionEntity, { parameters: { session_id: sessionId } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(asked: AgentQuestion): void {
  askEarly(() => getAgentData(asked, ''));
}
