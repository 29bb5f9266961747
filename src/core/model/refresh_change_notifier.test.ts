/*
 * Checks how RefreshChangeNotifier builds its refresh controller through the factory it is given,
 * and how it lets that controller go on dispose. A controller whose methods do nothing stands in
 * for the list's own, and a test swaps in a recording method where it needs one.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshChangeNotifier } from './refresh_change_notifier';
import type { RefreshControllerLike } from './refresh_controller_like';

function stubController(): RefreshControllerLike {
  const nothing = () => undefined;
  return {
    refreshCompleted: nothing,
    refreshFailed: nothing,
    loadComplete: nothing,
    loadFailed: nothing,
    loadNoData: nothing,
    resetNoData: nothing,
    dispose: nothing,
  };
}

describe('RefreshChangeNotifier', () => {
  it('makes its controller with initialRefresh, true unless given', () => {
    const factory = vi.fn((_initial: boolean) => stubController());
    expect(new RefreshChangeNotifier({ createRefreshController: factory }).initialRefresh).toBe(true);
    new RefreshChangeNotifier({ initialRefresh: false, createRefreshController: factory });
    expect(factory.mock.calls).toEqual([[true], [false]]);
  });

  it('dispose releases the controller first, then falls silent', () => {
    const order: string[] = [];
    const controller = stubController();
    controller.dispose = () => order.push('controller');
    const model = new RefreshChangeNotifier({ createRefreshController: () => controller });
    model.subscribe(() => order.push('listener'));
    model.dispose();
    // A listener still reached after dispose would add 'listener' to the order, and so would a
    // notify from dispose itself; the exact array rules out both.
    model.notifyListeners();
    expect(order).toEqual(['controller']);
  });
});
