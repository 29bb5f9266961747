/*
 * Checks which view belongs to which display type by comparing the type of the element
 * buildAgentRow returns. Nothing is rendered, so rows with an empty AgentEntity are enough.
 */
import { describe, expect, it } from 'vitest';
import { agentTypeMap, buildAgentRow } from './agent_type_map';
import { AgentEntity } from './entity/agent_entity';
import { AGENT_DISPLAY_TYPES, AgentTypeEntity } from './entity/agent_type_entity';
import { AgentCompanyQueryWidget } from './cards/agent_company_query_widget';
import { AgentKuaiXunWidget } from './cards/agent_kuai_xun_widget';
import { AgentRiskAlertWidget } from './cards/agent_risk_alert_widget';
import { AgentArticleDigestWidget, AgentMorningNewsWidget } from './cards/agent_typed_text_card';

/**
 * Ten of the fourteen types; searchContent, loading, fallback and disambiguation are not in this
 * table. The last six share one widget.
 */
const CARD_VIEWS: [string, unknown][] = [
  ['morning_news', AgentMorningNewsWidget],
  ['company_query', AgentCompanyQueryWidget],
  ['article_digest', AgentArticleDigestWidget],
  ['latest_company_flash', AgentKuaiXunWidget],
  ['risk_alert', AgentRiskAlertWidget],
  ['personnel_alert', AgentRiskAlertWidget],
  ['daily_penalty', AgentRiskAlertWidget],
  ['new_product_launch', AgentRiskAlertWidget],
  ['product_radar', AgentRiskAlertWidget],
  ['general_query', AgentRiskAlertWidget],
];

describe('agentTypeMap', () => {
  it('holds the fourteen display types in order', () => {
    // Object.keys follows insertion order for names like these, so reordering the map's entries
    // fails here too.
    expect(Object.keys(agentTypeMap)).toEqual([...AGENT_DISPLAY_TYPES]);
  });

  it.each(CARD_VIEWS)('draws "%s" with its card', (type, view) => {
    expect(buildAgentRow(AgentTypeEntity.cardType(type, new AgentEntity()))?.type).toBe(view);
  });

  // 'Fallback' shows that the match is case-sensitive.
  it.each(['', 'Fallback', 'stock_quote'])('draws nothing for %j', (type) => {
    expect(buildAgentRow(AgentTypeEntity.cardType(type, new AgentEntity()))).toBeNull();
  });
});
