import type { AgentEntity } from './agent_entity';

/**
 * Every display type a conversation row can be drawn as, in the card map's order. The poll's end rule
 * reads this list, and the card map is typed to hold exactly these keys.
 */
export const AGENT_DISPLAY_TYPES = [
  'searchContent',
  'loading',
  'fallback',
  'disambiguation',
  'morning_news',
  'company_query',
  'article_digest',
  'latest_company_flash',
  'risk_alert',
  'personnel_alert',
  'daily_penalty',
  'new_product_launch',
  'product_radar',
  'general_query',
] as const;

export type AgentDisplayType = (typeof AGENT_DISPLAY_TYPES)[number];

const DISPLAY_TYPES: ReadonlySet<string> = new Set(AGENT_DISPLAY_TYPES);

/** Exact, case-sensitive. */
export function isAgentDisplayType(type: string): type is AgentDisplayType {
  return DISPLAY_TYPES.has(type);
}

/** What a question is asked with. */
export interface AgentQuestion {
  question: string;
  entryType: string;
  entryId: string;
  tagId: string;
  entryData: string;
}

/** One row of the conversation: a question, the waiting row, or an answer under its display type. */
export class AgentTypeEntity implements AgentQuestion {
  isFailed = false;

  private constructor(
    readonly displayType: string,
    readonly data: AgentEntity | null,
    readonly question = '',
    readonly entryType = '',
    readonly entryId = '',
    readonly tagId = '',
    readonly entryData = '',
  ) {}

  static questionType(asked: AgentQuestion): AgentTypeEntity {
    return new AgentTypeEntity('searchContent', null, asked.question, asked.entryType, asked.entryId, asked.tagId, asked.entryData);
  }

  static loadingType(): AgentTypeEntity {
    return new AgentTypeEntity('loading', null);
  }

  static cardType(displayType: string, data: AgentEntity): AgentTypeEntity {
    return new AgentTypeEntity(displayType, data);
  }
}
