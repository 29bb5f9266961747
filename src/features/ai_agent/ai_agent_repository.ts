import { get, nullable } from '@/core/http/http_util';
import { AiAgentEntity } from './entity/ai_agent_entity';
import { askEarly } from '@/core/http/early_answers';

/** The home's suggestions; an answer without a result is none. */
export function getHomeData(): Promise<AiAgentEntity | null> {
  return get('app/agent/homedata', nullable(AiAgentEntity));
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getHomeData());
}
