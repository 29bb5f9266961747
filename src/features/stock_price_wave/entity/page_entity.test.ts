/*
 * Pins how the page's answer is read and written: the order of its sections, the malformed parts
 * that make reading throw, the treatment of null list elements, and the round trip through toJson.
 */
import { readEntity } from '@/core/http/entity_factory';
import { StockWaveWidgetType as W } from '../stock_wave_widget_type';
import { StockPriceWavePageEntity } from './page_entity';

const read = (json: Record<string, unknown>) => StockPriceWavePageEntity.fromJson(json);

describe('StockPriceWavePageEntity', () => {
  it('is read through the entity factory under its name', () => {
    expect(readEntity(StockPriceWavePageEntity, { sort: ['radar'] }).sort).toEqual([W.stockRadar]);
  });

  it('maps "sort" by its texts, keeping order and repeats and leaving out what it does not know', () => {
    // Six of the eight entries remain: "news" is no known key and 3 is no text, while "ipo" stays
    // twice.
    expect(read({ sort: ['unban', 'radar', 'ipo', 'news', 3, 'ipo', 'break', 'change'] }).sort).toEqual([
      W.listBan,
      W.stockRadar,
      W.ipoData,
      W.ipoData,
      W.stockBreak,
      W.stockWave,
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing "sort"', {}],
    ['a "sort" that is not a list', { sort: 'radar' }],
    ['a day overview that is not an object', { sort: [], day_overview: [] }],
    ['a radar that is not an object', { sort: [], new_stock: 'x' }],
    ['a list element that is not an object', { sort: [], break_list: [{}, 'x'] }],
  ])('fails on %s', (_name, json) => {
    // The last three records carry a valid empty "sort", so their failure comes from the section
    // itself.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads section lists only from lists, skipping null elements', () => {
    // A section list given as a text reads as null, where "sort" would throw. The null element is
    // dropped, which leaves one stock change.
    const entity = read({ sort: [], break_list: 'none', stock_changes: [null, { tag_id: '1090' }], unban_list: [] });
    expect([entity.breakList, entity.stockChanges?.length, entity.nubanList]).toEqual([null, 1, []]);
  });

  it('writes what reads back the same, the listing bans and the order included', () => {
    const json = {
      sort: ['change', 'unban', 'change'],
      day_overview: { update_time: '2026-12-18 18:30' },
      new_stock: { title: '打新早报' },
      unban_list: [{ title: '解禁' }],
    };
    // The first pass fills absent sections with null, so the comparison below is between two
    // written forms.
    const again = read(read(json).toJson());
    expect(again.toJson()).toEqual(read(json).toJson());
    expect(again.sort).toEqual([W.stockWave, W.listBan, W.stockWave]);
    expect(again.nubanList?.[0]?.title).toBe('解禁');
  });
});
