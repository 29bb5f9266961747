import { afterEach, describe, expect, it, vi } from 'vitest';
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
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Lets the next frame paint and the tasks after it run. */
  function paint() {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  }

  it.each([
    ['a change is told at once', (m: BaseChangeNotifier) => m.notifyListeners(), [1, 1]],
    ['a change told after the paint waits for it', (m: BaseChangeNotifier) => m.notifyAfterPaint(), [0, 1]],
    ['two such changes before the paint are told once', (m: BaseChangeNotifier) => (m.notifyAfterPaint(), m.notifyAfterPaint()), [0, 1]],
    ['a change at once after one told after the paint tells both at once', (m: BaseChangeNotifier) => (m.notifyAfterPaint(), m.notifyListeners()), [1, 1]],
  ])('%s', (_case, change, [atOnce, afterPaint]) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const model = new BaseChangeNotifier();
    const view = vi.fn();
    const listener = vi.fn();
    model.subscribeView(view);
    model.subscribe(listener);
    change(model);
    expect(listener).toHaveBeenCalled();
    expect(view).toHaveBeenCalledTimes(atOnce!);
    paint();
    expect(view).toHaveBeenCalledTimes(afterPaint!);
  });

  it('a view gone before the paint is not told', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const model = new BaseChangeNotifier();
    const view = vi.fn();
    const stop = model.subscribeView(view);
    model.notifyAfterPaint();
    stop();
    paint();
    expect(view).not.toHaveBeenCalled();
  });
});
