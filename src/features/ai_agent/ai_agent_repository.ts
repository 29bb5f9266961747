import { get, nullable } from '@/core/http/http_util';
import { AiAgentEntity } from './entity/ai_agent_entity';

/** The home's suggestions; an answer without a result is none. */
export function getHomeData(): Promise<AiAgentEntity | null> {
  return get('app/agent/homedata', nullable(AiAgentEntity));
}
