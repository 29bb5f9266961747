import type { ReactElement } from 'react';
import type { AgentDisplayType, AgentTypeEntity } from './entity/agent_type_entity';
import { isAgentDisplayType } from './entity/agent_type_entity';
import { AgentCardWidget } from './widgets/agent_card_widget';
import { AgentDisambiguationWidget } from './widgets/agent_disambiguation_widget';
import { AgentFallbackWidget } from './widgets/agent_fallback_widget';
import { AgentLoadingWidget } from './widgets/agent_loading_widget';
import { AgentQuestionWidget } from './widgets/agent_question_widget';

export type AgentRowBuilder = (row: AgentTypeEntity) => ReactElement;

const LOADING = <AgentLoadingWidget />;

/** An answer card whose own view is not there yet: its empty frame. */
const emptyCard: AgentRowBuilder = () => <AgentCardWidget />;

/** The view of each display type; the record type keeps it to exactly the known types. */
export const agentTypeMap: Readonly<Record<AgentDisplayType, AgentRowBuilder>> = {
  searchContent: (row) => <AgentQuestionWidget entity={row} />,
  loading: () => LOADING,
  fallback: (row) => <AgentFallbackWidget entity={row.data} />,
  disambiguation: (row) => <AgentDisambiguationWidget entity={row.data} />,
  morning_news: emptyCard,
  company_query: emptyCard,
  article_digest: emptyCard,
  latest_company_flash: emptyCard,
  risk_alert: emptyCard,
  personnel_alert: emptyCard,
  daily_penalty: emptyCard,
  new_product_launch: emptyCard,
  product_radar: emptyCard,
  general_query: emptyCard,
};

/** A row's view; a display type that is not in the map draws nothing. */
export function buildAgentRow(row: AgentTypeEntity): ReactElement | null {
  return isAgentDisplayType(row.displayType) ? agentTypeMap[row.displayType](row) : null;
}
