/*
 * Pins how the home's JSON is read and written back. Numbers are read tolerantly and a missing or
 * null list counts as empty, while a list of the wrong shape makes the whole read throw. One case
 * goes through readEntity, the others call fromJson directly.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '@/core/http/entity_factory';
import { AiAgentEntity } from './ai_agent_entity';

/**
 * Ids come as a number, as the text "301" and as the fraction 3011.7, which is read as 3011.
 */
const home = {
  top: [{ entry_id: 101, title: '青禾科技最近有哪些风险', entry_type: 'risk_alert', company_id: 1803 }],
  middle: [{ title: '澄湖电子最新动态', entry_type: 'latest_company_flash' }],
  bottom: [
    {
      entry_id: '301',
      title: '每日早报',
      entry_type: 'morning_news',
      display_type: 'morning_news',
      item_list: [{ title: '制造业订单回暖', entry_id: 3011.7, entry_type: 'morning_news' }],
    },
  ],
};

describe('AiAgentEntity.fromJson', () => {
  it('reads the three groups through the entity factory', () => {
    const entity = readEntity(AiAgentEntity, home);
    expect(entity.top[0]).toMatchObject({ entryId: 101, title: '青禾科技最近有哪些风险', entryType: 'risk_alert', companyId: 1803 });
    expect(entity.middle[0]).toMatchObject({ entryId: 0, companyId: null });
    expect(entity.bottom[0]).toMatchObject({ entryId: 301, displayType: 'morning_news' });
    expect(entity.bottom[0]!.itemList[0]!.entryId).toBe(3011);
  });

  it('writes the keys it read, "company_id" as null when there is none', () => {
    const json = AiAgentEntity.fromJson(home).toJson() as { top: object[]; middle: object[]; bottom: { item_list: object[] }[] };
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual(['top', 'middle', 'bottom']);
    expect(json.middle[0]).toEqual({ entry_id: 0, title: '澄湖电子最新动态', entry_type: 'latest_company_flash', company_id: null });
    expect(Object.keys(json.bottom[0]!)).toEqual(['entry_id', 'title', 'entry_type', 'display_type', 'item_list']);
    expect(json.bottom[0]!.item_list[0]).toEqual({ title: '制造业订单回暖', entry_id: 3011, entry_type: 'morning_news' });
  });

  it.each([
    ['missing groups', {}],
    ['null groups', { top: null, middle: null, bottom: null }],
  ])('reads %s as empty lists', (_name, json) => {
    const entity = AiAgentEntity.fromJson(json);
    expect([entity.top, entity.middle, entity.bottom]).toEqual([[], [], []]);
  });

  // The error of a nested entry is not caught on the way up, so a single bad entry refuses the
  // whole home.
  it.each([
    ['a group that is an object', { top: {} }],
    ['a text among the entrances', { middle: ['x'] }],
    ['items that are not a list', { bottom: [{ item_list: 'x' }] }],
    ['a list as the whole home', []],
  ])('refuses %s', (_name, json) => {
    expect(() => AiAgentEntity.fromJson(json)).toThrow(TypeError);
  });

  // Fractions are cut, not rounded: 7.9 gives 7. Unreadable values give 0, the same as a missing
  // id.
  it.each([
    ['the number 7', 7, 7],
    ['the text "7"', '7', 7],
    ['a text that is no number', 'x', 0],
    ['a real number', 7.9, 7],
    ['true', true, 0],
  ])('reads an entry id given as %s', (_name, entryId, expected) => {
    expect(AiAgentEntity.fromJson({ top: [{ entry_id: entryId }] }).top[0]!.entryId).toBe(expected);
  });
});
