import { describe, expect, it, vi } from 'vitest';
import { RefreshChangeNotifier } from './refresh_change_notifier';
import { PlainRefreshController, setRefreshControllerFactory, type RefreshControllerLike } from './refresh_controller_like';

describe('RefreshChangeNotifier', () => {
  it('makes its controller with initialRefresh, true unless given', () => {
    const factory = vi.fn((initial: boolean) => new PlainRefreshController(initial));
    expect(new RefreshChangeNotifier({ createRefreshController: factory }).initialRefresh).toBe(true);
    new RefreshChangeNotifier({ initialRefresh: false, createRefreshController: factory });
    expect(factory.mock.calls).toEqual([[true], [false]]);
  });

  it('uses the controller the app plugged in when the model names none', () => {
    const made: boolean[] = [];
    setRefreshControllerFactory((initial) => {
      made.push(initial);
      return new PlainRefreshController(initial);
    });
    try {
      new RefreshChangeNotifier({ initialRefresh: false });
      expect(made).toEqual([false]);
    } finally {
      setRefreshControllerFactory((initial) => new PlainRefreshController(initial));
    }
  });

  it('dispose releases the controller first, then falls silent', () => {
    const order: string[] = [];
    const controller = new PlainRefreshController(true);
    controller.dispose = () => order.push('controller');
    const model = new RefreshChangeNotifier({ createRefreshController: (): RefreshControllerLike => controller });
    model.subscribe(() => order.push('listener'));
    model.dispose();
    model.notifyListeners();
    expect(order).toEqual(['controller']);
  });
});
