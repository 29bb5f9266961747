import { fakeTimersForEach } from '@/test/fake_timers_for_each';
import { BaseRefreshController } from './base_refresh_controller';
import { CLOSE_MS, RefreshPull, SETTLE_MS } from './refresh_pull';
import { RefreshStatus } from './refresh_status';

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

describe('RefreshPull opening refreshing', () => {
  it('slides the header in already held in the flow, so the list keeps its layout when it comes to rest', () => {
    const scroller = document.createElement('div');
    const track = document.createElement('div');
    const controller = new BaseRefreshController({ initialRefresh: true });
    const pull = new RefreshPull({ scroller, track, front: () => null }, controller, () => ({ enablePullDown: true, enablePullUp: false, header: HEADER, footer: FOOTER }), () => undefined);
    pull.start();
    expect([track.style.marginTop, track.style.transform]).toEqual(['0px', 'translate3d(0, -70px, 0)']);
    pass(SETTLE_MS / 2);
    expect(track.style.marginTop).toBe('0px');
    pass(SETTLE_MS);
    expect([track.style.marginTop, track.style.transform, controller.headerStatus]).toEqual(['0px', '', RefreshStatus.refreshing]);
    pull.stop();
  });
});

describe('RefreshPull closing a held header', () => {
  /** A list opened refreshing and at rest, its content `contentPx` high. */
  function opened(contentPx: number) {
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'scrollHeight', { get: () => contentPx });
    Object.defineProperty(scroller, 'clientHeight', { get: () => VIEW_PX });
    const track = document.createElement('div');
    const controller = new BaseRefreshController({ initialRefresh: true });
    const pull = new RefreshPull({ scroller, track, front: () => null }, controller, () => ({ enablePullDown: true, enablePullUp: false, header: HEADER, footer: FOOTER }), () => undefined);
    pull.start();
    pass(SETTLE_MS + 50);
    return { scroller, track, controller, stop: () => pull.stop() };
  }

  it('slides the header out in the flow, then scrolls it out of view and takes it out with the scroll', () => {
    const { scroller, track, controller, stop } = opened(1000);
    controller.refreshCompleted();
    pass(HEADER.completeDurationMs + CLOSE_MS / 2);
    expect(track.style.marginTop).toBe('0px');
    expect(track.style.transform).toMatch(/translate3d\(0, -/);
    pass(CLOSE_MS);
    expect([track.style.marginTop, track.style.transform, scroller.scrollTop, controller.headerStatus]).toEqual(['-70px', '', 0, RefreshStatus.idle]);
    stop();
  });

  it('in a list too short to scroll it out, slides the header away over the list', () => {
    const { scroller, track, controller, stop } = opened(VIEW_PX + 20);
    controller.refreshCompleted();
    pass(HEADER.completeDurationMs + CLOSE_MS / 2);
    expect(track.style.marginTop).toBe('-70px');
    expect(track.style.transform).toMatch(/translate3d\(0, [0-9]/);
    expect(scroller.scrollTop).toBe(0);
    pass(CLOSE_MS);
    expect([track.style.transform, controller.headerStatus]).toEqual(['', RefreshStatus.idle]);
    stop();
  });
});
