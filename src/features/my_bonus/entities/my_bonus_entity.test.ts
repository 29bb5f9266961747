/*
 * Fixes how the benefit readers treat loose and broken answers: which values count, what absent
 * fields turn into, and which shapes make the reading fail.
 */
import { describe, expect, it } from 'vitest';
import { MyBonusEntity, MyBonusItemEntity, MyBonusRedeemShownEntity } from './my_bonus_entity';

describe('the benefit reader', () => {
  // The numbers 1 and 2 in the third row fall back just as absent fields do. In the fourth row '3'
  // is a text, but no known kind.
  it.each([
    [{ is_start: '1', welfare_type: '2' }, true, 'discountPurchase'],
    [{ is_start: '1', welfare_type: '1' }, true, 'trailRead'],
    [{ is_start: 1, welfare_type: 2 }, false, 'unknown'],
    [{ is_start: '0', welfare_type: '3' }, false, 'unknown'],
    [{}, false, 'unknown'],
  ])('%j is started %s and of the kind %s', (json, started, kind) => {
    const item = MyBonusItemEntity.fromJson(json);
    expect([item.isStart, item.welfareType]).toEqual([started, kind]);
  });

  it('takes numbers as texts and missing texts as ""', () => {
    const item = MyBonusItemEntity.fromJson({ id: 17, title: '7天VIP体验卡', image: null });
    expect([item.id, item.title, item.image, item.expirationDate, item.useDetails]).toEqual(['17', '7天VIP体验卡', '', '', []]);
  });

  // The counters are strict about their kind: the text '2' throws and is not turned into 2.
  it.each([
    ['a text page count', { totalPage: '2', list: [] }],
    ['a list that is no list', { list: 'a' }],
    ['a result that is no object', [1]],
  ])('fails on %s', (_case, json) => {
    expect(() => MyBonusEntity.fromJson(json)).toThrow(TypeError);
  });

  // Absent counters stay null and do not become 0, so the paging can tell a missing page from a
  // given one.
  it('reads a page without counters or list', () => {
    expect(MyBonusEntity.fromJson({})).toMatchObject({ totalPage: null, page: null, list: [] });
  });

  it.each([
    [{ conversion_code_switch: 1 }, true],
    [{ conversion_code_switch: 0 }, false],
    [{}, false],
  ])('the redeem switch %j is %s', (json, shown) => {
    expect(MyBonusRedeemShownEntity.fromJson(json).shown).toBe(shown);
  });
});
