/*
 * Pins how a bottom card's two type fields decide its look and its tap. Cards are built through
 * the entity's own fromJson and run through two tables, one for key, icon, colour and layout, one
 * for whether a card tap sends. The remaining cases cover the fallback theme and the card width.
 */
import { describe, expect, it } from 'vitest';
import { AiAgentBottomEntrance } from '../entity/ai_agent_entity';
import { bottomCardWidth, bottomTheme, bottomTypeKey, sendsOnCardTap } from './ai_agent_bottom_theme';

const card = (displayType: string, entryType: string) => AiAgentBottomEntrance.fromJson({ display_type: displayType, entry_type: entryType });

describe('bottom card themes', () => {
  // In the second row both fields are set and the display type wins; in the third it is empty, so
  // the entry type gives the key. `Risk_Alert` differs from a known key in case alone and falls to
  // the fallback theme.
  it.each([
    ['morning_news', '', 'morning_news', 'agent_bottom_meirizaobao_icon', 'aiAgentMorningNewsMain', true],
    ['hot_companies', 'risk_alert', 'hot_companies', 'agent_bottom_remengongsi_icon', 'aiAgentHotCompaniesMain', true],
    ['', 'risk_alert', 'risk_alert', 'agent_bottom_fengxianyujing_icon', 'aiAgentRiskAlertMain', false],
    ['personnel_alert', '', 'personnel_alert', 'agent_bottom_renshiyujing_icon', 'aiAgentPersonnelAlertMain', false],
    ['new_product_launch', '', 'new_product_launch', 'agent_bottom_xinpin_icon', 'aiAgentNewProductMain', false],
    ['daily_penalty', '', 'daily_penalty', 'agent_bottom_meirichufa_icon', 'aiAgentDailyPenaltyMain', false],
    ['product_radar', '', 'product_radar', 'agent_bottom_chanpinleida_icon', 'aiAgentProductRadarMain', false],
    ['Risk_Alert', '', 'Risk_Alert', 'agent_bottom_meirichufa_icon', 'aiAgentOtherMain', false],
    ['', '', '', 'agent_bottom_meirichufa_icon', 'aiAgentOtherMain', false],
  ])('display %j, entry %j: key %j', (displayType, entryType, key, icon, main, wrap) => {
    const entrance = card(displayType, entryType);
    expect(bottomTypeKey(entrance)).toBe(key);
    expect(bottomTheme(entrance)).toMatchObject({ icon, main, wrap });
  });

  it('gives other types the product radar accent', () => {
    expect(bottomTheme(card('weather', '')).accent).toBe('aiAgentProductRadarAccent');
    // Every plain object inherits a `toString`, so a bare lookup in the theme record would find a
    // function; this case keeps the own-key check in place.
    expect(bottomTheme(card('toString', '')).main).toBe('aiAgentOtherMain');
  });

  // The columns run entry type first, the reverse of card(). In the last two rows the display type
  // is one that would not send, yet the card does.
  it.each([
    ['morning_news', 'hot_companies', false],
    ['hot_companies', 'morning_news', false],
    ['risk_alert', 'hot_companies', true],
    ['', 'morning_news', true],
  ])('entry type %s under display type %s sends on a card tap: %s', (entryType, displayType, sends) => {
    expect(sendsOnCardTap(card(displayType, entryType))).toBe(sends);
  });

  it('fits two cards and a part of a third on the screen', () => {
    // This comes to 352 / 2.3, about 153.04, hence a comparison to two decimals.
    expect(bottomCardWidth(390)).toBeCloseTo((390 - 30 - 8) / 2.3);
  });
});
