/*
 * Checks that a model tells its listeners of changes until it is disposed, and that its count of
 * views follows their subscribing and stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseChangeNotifier } from './base_change_notifier';

describe('BaseChangeNotifier', () => {
  it('notifies its listeners until disposed, then stays silent without raising', () => {
    const model = new BaseChangeNotifier();
    const listener = vi.fn();
    model.subscribe(listener);
    model.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    model.dispose();
    expect(() => model.notifyListeners()).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.isDisposed).toBe(true);
  });
});

describe('BaseChangeNotifier views', () => {
  it('tells its views as its listeners and knows whether one still draws it, a stop told twice counting once', () => {
    const model = new BaseChangeNotifier();
    const view = vi.fn();
    const stopFirst = model.subscribeView(view);
    // A function of its own, as the listeners are a Set and would hold the same one only once.
    const stopSecond = model.subscribeView(() => undefined);
    model.notifyListeners();
    expect(view).toHaveBeenCalledTimes(1);
    stopFirst();
    // Counted again, this would take the views from 1 to 0 while the second still draws.
    stopFirst();
    expect(model.hasViews).toBe(true);
    stopSecond();
    expect(model.hasViews).toBe(false);
  });
});
