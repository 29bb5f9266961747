import { pt } from '@/core/utils/unit';
import type { AiAgentBottomEntrance } from '../entity/ai_agent_entity';
import type { ColorTokenName } from '../ai_agent_colors';

// A bottom card's look follows its type key (its display type, else its entry type); whether a tap on
// the card asks anything follows its entry type alone.

/** The cards' own colour tokens; a closed set, as only the tokens the code can name are CSS variables. */
type AiAgentColor = Extract<ColorTokenName, `aiAgent${string}`>;

export interface AiAgentBottomTheme {
  /** Day names; the night pictures add "_night". */
  icon: string;
  background: string;
  main: AiAgentColor;
  accent: AiAgentColor;
  /** Chips in two lines, rather than the first four items as rows. */
  wrap: boolean;
}

const DAILY_PENALTY: AiAgentBottomTheme = {
  icon: 'agent_bottom_meirichufa_icon',
  background: 'agent_bottom_meirichufa',
  main: 'aiAgentDailyPenaltyMain',
  accent: 'aiAgentDailyPenaltyAccent',
  wrap: false,
};

const THEMES: Readonly<Record<string, AiAgentBottomTheme>> = {
  morning_news: {
    icon: 'agent_bottom_meirizaobao_icon',
    background: 'agent_bottom_meirizaobao',
    main: 'aiAgentMorningNewsMain',
    accent: 'aiAgentMorningNewsAccent',
    wrap: true,
  },
  hot_companies: {
    icon: 'agent_bottom_remengongsi_icon',
    background: 'agent_bottom_remengongsi',
    main: 'aiAgentHotCompaniesMain',
    accent: 'aiAgentHotCompaniesAccent',
    wrap: true,
  },
  risk_alert: {
    icon: 'agent_bottom_fengxianyujing_icon',
    background: 'agent_bottom_fengxianyujing',
    main: 'aiAgentRiskAlertMain',
    accent: 'aiAgentRiskAlertAccent',
    wrap: false,
  },
  personnel_alert: {
    icon: 'agent_bottom_renshiyujing_icon',
    background: 'agent_bottom_renshiyujing',
    main: 'aiAgentPersonnelAlertMain',
    accent: 'aiAgentPersonnelAlertAccent',
    wrap: false,
  },
  new_product_launch: {
    icon: 'agent_bottom_xinpin_icon',
    background: 'agent_bottom_xinpin',
    main: 'aiAgentNewProductMain',
    accent: 'aiAgentNewProductAccent',
    wrap: false,
  },
  daily_penalty: DAILY_PENALTY,
  product_radar: {
    icon: 'agent_bottom_chanpinleida_icon',
    background: 'agent_bottom_chanpinleida',
    main: 'aiAgentProductRadarMain',
    accent: 'aiAgentProductRadarAccent',
    wrap: false,
  },
};

/** Any other type: the daily-penalty pictures in colours of their own. */
const OTHER: AiAgentBottomTheme = { ...DAILY_PENALTY, main: 'aiAgentOtherMain', accent: 'aiAgentProductRadarAccent' };

/** At most this many items show as rows. */
export const BOTTOM_ROW_ITEMS = 4;
/** Chips of a wrap-layout card take at most this many lines. */
export const BOTTOM_CHIP_LINES = 2;

export function bottomTypeKey(card: AiAgentBottomEntrance): string {
  return card.displayType !== '' ? card.displayType : card.entryType;
}

/** Exact, case-sensitive keys. */
export function bottomTheme(card: AiAgentBottomEntrance): AiAgentBottomTheme {
  const key = bottomTypeKey(card);
  return Object.hasOwn(THEMES, key) ? THEMES[key]! : OTHER;
}

/** The morning news and hot companies cards ask nothing themselves: only their chips do. */
export function sendsOnCardTap(card: AiAgentBottomEntrance): boolean {
  return card.entryType !== 'morning_news' && card.entryType !== 'hot_companies';
}

/** Two cards and part of a third across the screen: (W − 2 × 16 pt − 8 pt) / 2.3. */
export function bottomCardWidth(screenWidth: number): number {
  return (screenWidth - 2 * pt(16) - pt(8)) / 2.3;
}
