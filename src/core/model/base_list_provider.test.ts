/*
 * Checks the starting flags of a list provider and how `addAll` and `clear` change its items, the
 * first notifying its listeners and the second not.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from './base_list_provider';

describe('BaseListProvider', () => {
  it('starts empty, with more to come, no error and not loading', () => {
    const provider = new BaseListProvider<string>();
    expect([provider.items, provider.hasMore, provider.netError, provider.loading]).toEqual([[], true, false, false]);
  });

  it.each([
    [false, ['甲', '乙', '丙']],
    [true, ['丙']],
  ])('addAll with the flag %s gives %j and notifies', (clearFirst, expected) => {
    const provider = new BaseListProvider<string>();
    provider.addAll(['甲', '乙']);
    // Subscribed after the first `addAll`, so the single call counted below belongs to the second.
    const listener = vi.fn();
    provider.subscribe(listener);
    provider.addAll(['丙'], clearFirst);
    expect(provider.items).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clear empties the items without notifying', () => {
    const provider = new BaseListProvider<string>();
    provider.addAll(['甲']);
    const listener = vi.fn();
    provider.subscribe(listener);
    provider.clear();
    expect(provider.items).toEqual([]);
    // A caller that empties the list must notify by itself if the page should show it.
    expect(listener).not.toHaveBeenCalled();
  });
});
