import { describe, expect, it, vi } from 'vitest';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { RefreshChangeNotifier } from './refresh_change_notifier';

describe('RefreshChangeNotifier', () => {
  it('makes its controller with initialRefresh, true unless given', () => {
    const factory = vi.fn((initial: boolean) => new BaseRefreshController({ initialRefresh: initial }));
    expect(new RefreshChangeNotifier({ createRefreshController: factory }).initialRefresh).toBe(true);
    new RefreshChangeNotifier({ initialRefresh: false, createRefreshController: factory });
    expect(factory.mock.calls).toEqual([[true], [false]]);
  });

  it("uses the list's own controller when the model names none", () => {
    const model = new RefreshChangeNotifier({ initialRefresh: false });
    expect(model.refreshController).toBeInstanceOf(BaseRefreshController);
    expect(model.refreshController.initialRefresh).toBe(false);
  });

  it('dispose releases the controller first, then falls silent', () => {
    const order: string[] = [];
    const controller = new BaseRefreshController({ initialRefresh: true });
    controller.dispose = () => order.push('controller');
    const model = new RefreshChangeNotifier({ createRefreshController: () => controller });
    model.subscribe(() => order.push('listener'));
    model.dispose();
    model.notifyListeners();
    expect(order).toEqual(['controller']);
  });
});
