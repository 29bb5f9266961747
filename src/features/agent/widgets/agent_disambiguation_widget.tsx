import type { AgentEntity } from '../entity/agent_entity';
import { AgentTitleListWidget } from './agent_title_list_widget';

/** Candidate questions for an ambiguous one, asked in the same conversation. */
export function AgentDisambiguationWidget({ entity }: { entity: AgentEntity | null }) {
  return <AgentTitleListWidget title={entity?.title ?? ''} items={entity?.disambiguationData ?? []} />;
}
