/*
 * Drives `RefreshPull` without React, on bare elements whose heights are faked and on a clock the
 * tests move by hand. The first group scrolls a list with load more on and counts the loads asked
 * for, around the time an ended load stays shown. The second requests refreshes and reads the
 * styles written on the track, from the slide in to the close. Both build their list through a
 * helper that starts the engine, and each test stops it at its end or as part of what it checks.
 */
import { fakeTimersForEach } from '@/test/fake_timers_for_each';
import { BaseRefreshController } from './base_refresh_controller';
import { RefreshPull } from './refresh_pull';
import { RefreshStatus } from './refresh_status';

const pass = fakeTimersForEach();

const VIEW_PX = 300;
const HEADER = { style: 'follow', height: 70, layoutOffset: 0, completeDurationMs: 100 } as const;
const FOOTER = { height: 60, completeDurationMs: 100 };

/** A list scrolled by hand: its content `height` high, scrolled to `top`. */
function list() {
  const scroller = document.createElement('div');
  const shape = { height: 1000, heightReads: 0 };
  // Reading `scrollHeight` makes a browser lay the page out, so the getter counts its reads: the
  // tests can then tell when a layout would have been forced.
  Object.defineProperty(scroller, 'scrollHeight', {
    get: () => {
      shape.heightReads += 1;
      return shape.height;
    },
  });
  Object.defineProperty(scroller, 'clientHeight', { get: () => VIEW_PX });
  // The header has to be idle here: `nextFooterStatus` refuses a load request while a refresh
  // runs.
  const controller = new BaseRefreshController({ initialRefresh: false });
  const onLoading = vi.fn();
  const pull = new RefreshPull(
    { scroller, track: document.createElement('div'), front: () => null },
    controller,
    () => ({ enablePullDown: false, enablePullUp: true, header: HEADER, footer: FOOTER, onLoading }),
    () => undefined,
  );
  pull.start();
  // Sends the event by hand and leaves the frame pending, so a test can look at what happens
  // between the scroll and its check.
  const scrollOnly = (top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  };
  /** Scrolls, then lets the next frame come. */
  const scrollTo = (top: number) => {
    scrollOnly(top);
    vi.advanceTimersToNextFrame();
  };
  return { shape, controller, onLoading, scrollOnly, scrollTo, stop: () => pull.stop() };
}

describe('RefreshPull loading more', () => {
  // The load starts at height 1000. Grown to 2000 and scrolled to 1700, the list has 2000 - 1700 -
  // 300 = 0 px left when the 100 ms are over, so it loads again. Still 1000 high, it has not grown
  // past the height noted at the start, and the timer asks nothing.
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
    // The reader is still at 700, with 2000 - 700 - 300 = 1000 px left, far over the 15 px that
    // start a load. The next scroll comes a full 100 ms after the load ended, which is no longer
    // too early.
    pass(FOOTER.completeDurationMs);
    expect(onLoading).toHaveBeenCalledTimes(1);
    scrollTo(2000 - VIEW_PX);
    expect(onLoading).toHaveBeenCalledTimes(2);
    stop();
  });

  it('checks once in the next frame for all the scrolls before it, laying nothing out while scrolling', () => {
    const { shape, onLoading, scrollOnly, stop } = list();
    scrollOnly(100);
    scrollOnly(200);
    expect(shape.heightReads).toBe(0);
    vi.advanceTimersToNextFrame();
    // Two scrolls share one frame request, so the height is read once.
    expect(shape.heightReads).toBe(1);
    scrollOnly(500);
    scrollOnly(1000 - VIEW_PX);
    expect(onLoading).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(onLoading).toHaveBeenCalledTimes(1);
    stop();
  });

  it('a scroll while the ended load is shown asks nothing, though its frame comes after', () => {
    const { controller, onLoading, scrollOnly, scrollTo, stop } = list();
    scrollTo(1000 - VIEW_PX);
    controller.loadComplete();
    vi.advanceTimersByTime(FOOTER.completeDurationMs - 1);
    // This scroll comes 99 ms after the load ended, within the 100 ms, and its frame comes later
    // than that. The check must use the time of the scroll: judged by the frame's time, it would
    // start a second load.
    scrollOnly(1000 - VIEW_PX);
    vi.advanceTimersByTime(20);
    expect(onLoading).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stopping drops the check a scroll left for the next frame', () => {
    const { shape, onLoading, scrollOnly, stop } = list();
    scrollOnly(1000 - VIEW_PX);
    stop();
    vi.advanceTimersToNextFrame();
    expect(shape.heightReads).toBe(0);
    expect(onLoading).not.toHaveBeenCalled();
  });
});

/** A list with a follow-style header over content `height` high; `track()` tells how its track is placed. */
function pulledList(controller = new BaseRefreshController({ initialRefresh: false })) {
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'scrollHeight', { get: () => 1000 });
  Object.defineProperty(scroller, 'clientHeight', { get: () => VIEW_PX });
  const trackBox = document.createElement('div');
  const pull = new RefreshPull(
    { scroller, track: trackBox, front: () => null },
    controller,
    () => ({ enablePullDown: true, enablePullUp: false, header: HEADER, footer: FOOTER }),
    () => undefined,
  );
  pull.start();
  const track = () => ({
    marginTop: trackBox.style.marginTop,
    hidden: trackBox.style.getPropertyValue('--refresh-hidden'),
    lift: trackBox.style.getPropertyValue('--refresh-lift'),
    transform: trackBox.style.transform,
  });
  return { scroller, controller, track, stop: () => pull.stop() };
}

/**
 * The margin and `--refresh-hidden` are the same in both states. What differs is the lift of a
 * held header, its full 70 px, and the transform that shows it.
 */
const AT_REST = { marginTop: '-70px', hidden: '70px', lift: '0px', transform: '' };
const HELD = { marginTop: '-70px', hidden: '70px', lift: '70px', transform: 'translate3d(0, 70px, 0)' };

describe('RefreshPull header', () => {
  // A margin moved under a transform that cancels it still counts as a layout shift: the track's box
  // never moves, from its first slide in to its close, nor does the footer's room under the items (a
  // short list's footer would jump to the foot of the view when held and away at the close).
  it.each([
    ['with the header in view', 20, 0],
    ['with the header scrolled out of view', 100, 30],
  ])('a refresh closed %s keeps the track where it rests, showing the header by its transform', (_case, scrolled, scrolledAfter) => {
    const { scroller, controller, track, stop } = pulledList();
    expect(track()).toEqual(AT_REST);
    controller.requestRefresh();
    // The lift reaches 70px when the slide has ended and `hold` has run. The cap of 30 frames
    // makes a slide that never ends fail below instead of looping for ever.
    for (let frame = 0; frame < 30 && track().lift !== HELD.lift; frame++) {
      vi.advanceTimersToNextFrame();
      expect(track()).toMatchObject({ marginTop: AT_REST.marginTop, hidden: AT_REST.hidden });
    }
    expect(track()).toEqual(HELD);
    // `close` reads this position when its timer fires. At 20 the header is partly in view: it
    // slides shut from an offset of 70 - 20 = 50 and the list ends at 0. At 100 it is out of
    // sight, so the list goes straight to 100 - 70 = 30 and the status is idle before the loop
    // below begins.
    scroller.scrollTop = scrolled;
    controller.refreshCompleted();
    pass(HEADER.completeDurationMs);
    for (let frame = 0; frame < 30 && controller.headerStatus !== RefreshStatus.idle; frame++) {
      expect(track()).toMatchObject({ marginTop: AT_REST.marginTop, hidden: AT_REST.hidden });
      vi.advanceTimersToNextFrame();
    }
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(track()).toEqual(AT_REST);
    expect(scroller.scrollTop).toBe(scrolledAfter);
    stop();
  });

  it('a list shown again while its refresh goes on shows the header once, where it stood', () => {
    const first = pulledList();
    first.controller.requestRefresh();
    pass(1000);
    first.stop();
    // The controller is still refreshing, so `start` takes the header as held at once, with offset
    // 0. An offset of 70 on top of the lift would move the track 140 px.
    const again = pulledList(first.controller);
    expect(again.controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(again.track()).toEqual(HELD);
    again.stop();
  });
});
