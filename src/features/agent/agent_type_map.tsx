/*
 * Turns a conversation row into a React element according to its display type. buildAgentRow first
 * checks that the type is a known one, then calls that type's builder from the map, which passes
 * the row or its data on to a widget.
 */
import type { ReactElement } from 'react';
import type { AgentDisplayType, AgentTypeEntity } from './entity/agent_type_entity';
import { isAgentDisplayType } from './entity/agent_type_entity';
import { AgentArticleDigestWidget, AgentMorningNewsWidget } from './cards/agent_typed_text_card';
import { AgentCompanyQueryWidget } from './cards/agent_company_query_widget';
import { AgentKuaiXunWidget } from './cards/agent_kuai_xun_widget';
import { AgentRiskAlertWidget } from './cards/agent_risk_alert_widget';
import { AgentDisambiguationWidget } from './widgets/agent_disambiguation_widget';
import { AgentFallbackWidget } from './widgets/agent_fallback_widget';
import { AgentLoadingWidget } from './widgets/agent_loading_widget';
import { AgentQuestionWidget } from './widgets/agent_question_widget';

export type AgentRowBuilder = (row: AgentTypeEntity) => ReactElement;

/**
 * One element serves all waiting rows; given the same reference again, React can skip rendering it
 * when the page redraws.
 */
const LOADING = <AgentLoadingWidget />;

/**
 * Six types use this builder, so a change here reaches all of them.
 */
const riskAlert: AgentRowBuilder = (row) => <AgentRiskAlertWidget entity={row.data} />;

/** The view of each display type; the record type keeps it to exactly the known types. */
export const agentTypeMap: Readonly<Record<AgentDisplayType, AgentRowBuilder>> = {
  // The question view takes the whole row, while the cards get only its data.
  searchContent: (row) => <AgentQuestionWidget entity={row} />,
  loading: () => LOADING,
  fallback: (row) => <AgentFallbackWidget entity={row.data} />,
  disambiguation: (row) => <AgentDisambiguationWidget entity={row.data} />,
  morning_news: (row) => <AgentMorningNewsWidget entity={row.data} />,
  company_query: (row) => <AgentCompanyQueryWidget entity={row.data} />,
  article_digest: (row) => <AgentArticleDigestWidget entity={row.data} />,
  latest_company_flash: (row) => <AgentKuaiXunWidget entity={row.data} />,
  risk_alert: riskAlert,
  personnel_alert: riskAlert,
  daily_penalty: riskAlert,
  new_product_launch: riskAlert,
  product_radar: riskAlert,
  general_query: riskAlert,
};

/** A row's view; a display type that is not in the map draws nothing. */
export function buildAgentRow(row: AgentTypeEntity): ReactElement | null {
  // The check also narrows the string to a key of the map. Without it, 'stock_quote' would look up
  // undefined and the call would throw; with it the result is null, while 'daily_penalty' reaches
  // riskAlert.
  return isAgentDisplayType(row.displayType) ? agentTypeMap[row.displayType](row) : null;
}
