import { fakeTimersForEach } from '@/test/fake_timers_for_each';
import { BaseRefreshController } from './base_refresh_controller';
import { RefreshPull } from './refresh_pull';

const pass = fakeTimersForEach();

const VIEW_PX = 300;
const HEADER = { style: 'follow', height: 70, layoutOffset: 0, completeDurationMs: 100 } as const;
const FOOTER = { height: 60, completeDurationMs: 100 };

/** A list scrolled by hand: its content `height` high, scrolled to `top`. */
function list() {
  const scroller = document.createElement('div');
  const shape = { height: 1000 };
  Object.defineProperty(scroller, 'scrollHeight', { get: () => shape.height });
  Object.defineProperty(scroller, 'clientHeight', { get: () => VIEW_PX });
  const controller = new BaseRefreshController({ initialRefresh: false });
  const onLoading = vi.fn();
  const pull = new RefreshPull(
    { scroller, track: document.createElement('div'), front: () => null },
    controller,
    () => ({ enablePullDown: false, enablePullUp: true, header: HEADER, footer: FOOTER, onLoading }),
    () => undefined,
  );
  pull.start();
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  };
  return { shape, controller, onLoading, scrollTo, stop: () => pull.stop() };
}

describe('RefreshPull loading more', () => {
  it.each([
    ['a load that added rows, with the reader at their end once the ended load was shown, loads on', 2000, 2],
    ['a load that added nothing (it failed) waits for the next scroll, not asking again and again', 1000, 1],
  ])('%s', (_case, heightAfter, loads) => {
    const { shape, controller, onLoading, scrollTo, stop } = list();
    scrollTo(1000 - VIEW_PX);
    expect(onLoading).toHaveBeenCalledTimes(1);
    shape.height = heightAfter;
    controller.loadComplete();
    // At the end again while the ended load is still shown: this scroll asks nothing.
    scrollTo(heightAfter - VIEW_PX);
    expect(onLoading).toHaveBeenCalledTimes(1);
    pass(FOOTER.completeDurationMs);
    expect(onLoading).toHaveBeenCalledTimes(loads);
    stop();
  });

  it('a reader who left the end meanwhile loads nothing more', () => {
    const { shape, controller, onLoading, scrollTo, stop } = list();
    scrollTo(1000 - VIEW_PX);
    shape.height = 2000;
    controller.loadComplete();
    pass(FOOTER.completeDurationMs);
    expect(onLoading).toHaveBeenCalledTimes(1);
    scrollTo(2000 - VIEW_PX);
    expect(onLoading).toHaveBeenCalledTimes(2);
    stop();
  });
});
