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
