import { describe, expect, it } from 'vitest';
import { agentTypeMap, buildAgentRow } from './agent_type_map';
import { AgentEntity } from './entity/agent_entity';
import { AGENT_DISPLAY_TYPES, AgentTypeEntity } from './entity/agent_type_entity';
import { AgentCardWidget } from './widgets/agent_card_widget';

const CARD_TYPES = AGENT_DISPLAY_TYPES.slice(4);

describe('agentTypeMap', () => {
  it('holds the fourteen display types in order', () => {
    expect(Object.keys(agentTypeMap)).toEqual([...AGENT_DISPLAY_TYPES]);
  });

  it.each(CARD_TYPES)('draws "%s" in the card frame', (type) => {
    expect(buildAgentRow(AgentTypeEntity.cardType(type, new AgentEntity()))?.type).toBe(AgentCardWidget);
  });

  it.each(['', 'Fallback', 'stock_quote'])('draws nothing for %j', (type) => {
    expect(buildAgentRow(AgentTypeEntity.cardType(type, new AgentEntity()))).toBeNull();
  });
});
