/*
 * Checks that a quote reader made for a list of keys reads just those keys and writes them back in
 * the list's order.
 */
import { StockList } from './stock_list_entity';

describe('StockList', () => {
  it.each([
    [['change', 'code', 'type', 'change_type'] as const, { change: '+1%', code: '600001', type: 'SH', change_type: '1' }],
    [['code', 'change', 'name', 'type', 'change_type'] as const, { code: '600001', change: '+1%', name: '青禾', type: 'SH', change_type: '1' }],
  ])('a list with the keys %j reads and writes them back in its order', (keys, written) => {
    // The source always carries a name and an extra key; the first case names neither, so neither
    // may be written.
    const quote = StockList.reader(keys)({ name: '青禾', type: 'SH', code: '600001', change: '+1%', change_type: '1', extra: 'x' });
    expect(Object.entries(quote.toJson())).toEqual(Object.entries(written));
  });

  it('keeps a key of another kind or one it was not given absent', () => {
    // Four ways to null: a number, a key not named, a missing key and an explicit null.
    const quote = StockList.reader(['change', 'code', 'type', 'change_type'])({ change: 1.5, code: '600001', name: '青禾', change_type: null });
    expect([quote.change, quote.code, quote.name, quote.type, quote.changeType]).toEqual([null, '600001', null, null, null]);
  });
});
