/*
 * Drives the viewer model with a simulated finger and checks the page, zoom, slide and hook calls
 * that result. Each test builds its own viewer. The finger helpers stamp events with a hand-kept
 * clock, `now`; `wait` moves that clock and the fake timers together, while `drag` and `tap` move
 * `now` alone, so no timeout fires during them.
 */
import { LONG_PRESS_MS } from '@/ui/html_text/use_long_press';
import { DOUBLE_TAP_MS, DOUBLE_TAP_ZOOM_MS, PictureViewerModel } from './picture_viewer_model';

const PAGE = { width: 390, height: 844 };
/**
 * 7.2 times as high as wide, so fitting it to the page height leaves it about 117 pixels wide.
 */
const TALL = { width: 750, height: 5400 };
const WIDE = { width: 750, height: 422 };

function viewer(index = 2, count = 5) {
  const events: string[] = [];
  const model = new PictureViewerModel(count, index, PAGE, {
    close: () => events.push('close'),
    longPress: () => events.push('long press'),
  });
  let now = 0;
  const finger = {
    down: (x: number, y: number, id = 1) => model.pointerDown(id, x, y, now),
    move: (x: number, y: number, id = 1) => model.pointerMove(id, x, y, now),
    up: (x: number, y: number, id = 1) => model.pointerUp(id, x, y, now),
    /** A slow drag in ten steps of 50 ms. */
    drag(from: [number, number], to: [number, number]) {
      finger.down(...from);
      for (let i = 1; i <= 10; i++) {
        now += 50;
        // Steps are evenly spaced, which gives a steady speed: 240 pixels over 500 ms is 0.48
        // pixels per ms.
        finger.move(from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10);
      }
      finger.up(...to);
    },
    tap(x = 195, y = 422) {
      finger.down(x, y);
      now += 40;
      finger.up(x, y);
    },
    wait(ms: number) {
      now += ms;
      vi.advanceTimersByTime(ms);
    },
  };
  return { model, events, finger };
}

beforeEach(() => {
  // The zoom animation reads `performance.now` and runs on animation frames, so both must be faked
  // along with the timeouts for `wait` to carry it to its end.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PictureViewerModel', () => {
  it('opens a relatively tall picture at the zoom that fills the width', () => {
    const { model } = viewer();
    model.pictureLoaded(2, TALL);
    expect(model.currentScale).toBeCloseTo(390 / (844 / 7.2), 6);
  });

  it('pages while the picture is loading (no zoom yet) and while at zoom 1', () => {
    const { model, finger } = viewer();
    // Nothing has loaded, so the scale counts as 0 and paging is allowed. The 240 pixels travelled
    // also exceed half the page, 195.
    finger.drag([300, 400], [60, 400]);
    expect(model.currentIndex).toBe(3);
    model.pictureLoaded(3, WIDE);
    finger.drag([60, 400], [300, 400]);
    expect(model.currentIndex).toBe(2);
  });

  it('does not page a zoomed-in picture until a double tap brings it back to 1', () => {
    const { model, finger } = viewer();
    model.pictureLoaded(2, TALL);
    // The scale is about 3.33 here, so the same drag pans the picture.
    finger.drag([300, 400], [60, 400]);
    expect(model.currentIndex).toBe(2);
    finger.tap();
    finger.wait(100);
    // This touch starts 140 ms after the first one, 40 for the tap and 100 for the wait, which is
    // within the double-tap time.
    finger.tap();
    finger.wait(DOUBLE_TAP_ZOOM_MS + 50);
    expect(model.currentScale).toBe(1);
    finger.tap();
    finger.wait(100);
    finger.tap();
    finger.wait(DOUBLE_TAP_ZOOM_MS + 50);
    expect(model.currentScale).toBe(2);
    finger.tap();
    finger.wait(100);
    finger.tap();
    finger.wait(DOUBLE_TAP_ZOOM_MS + 50);
    finger.drag([300, 400], [60, 400]);
    expect(model.currentIndex).toBe(3);
  });

  it('a short slow swipe stays on the page; a swipe turned back past its start stops at the first page', () => {
    const { model, finger } = viewer(0, 2);
    // 50 pixels in 500 ms is 0.1 pixels per ms, below the fling speed of 0.3, and the distance is
    // short of half the page, so neither rule turns it.
    finger.drag([200, 400], [150, 400]);
    expect(model.currentIndex).toBe(0);
    finger.down(300, 400);
    finger.move(200, 400);
    expect(model.pageDrag).toBe(-100);
    // The drag is now 50 pixels to the right with no page before the first, so the track holds
    // still.
    finger.move(350, 400);
    expect(model.pageDrag).toBe(0);
    finger.up(350, 400);
    expect(model.currentIndex).toBe(0);
    finger.wait(400);
    finger.drag([300, 400], [60, 400]);
    expect(model.currentIndex).toBe(1);
  });

  it('a pinch zooms within its limits about the fingers', () => {
    const { model, finger } = viewer(0);
    model.pictureLoaded(0, WIDE);
    finger.down(150, 422, 1);
    finger.down(240, 422, 2);
    // The fingers start 90 apart and end 390 apart, which scales the picture by 390 / 90, about
    // 4.33.
    finger.move(0, 422, 1);
    finger.move(390, 422, 2);
    expect(model.currentScale).toBeCloseTo(390 / 90, 6);
    // 4400 / 90 would be almost 49, so the upper limit applies.
    finger.move(-2000, 422, 1);
    finger.move(2400, 422, 2);
    expect(model.currentScale).toBe(5);
    // 10 / 90 is about 0.11, so the pinch's lower limit applies.
    finger.move(190, 422, 1);
    finger.move(200, 422, 2);
    expect(model.currentScale).toBeCloseTo(0.64, 6);
    // Lifting the first finger ends the pinch and starts the animation from 0.64 up to 0.8.
    finger.up(190, 422, 1);
    finger.up(200, 422, 2);
    finger.wait(DOUBLE_TAP_ZOOM_MS + 50);
    expect(model.currentScale).toBe(0.8);
  });

  it('a drag past a ninth of the diagonal closes the viewer, a shorter one springs back', () => {
    const { model, events, finger } = viewer(0);
    model.pictureLoaded(0, WIDE);
    finger.down(195, 300);
    // A ninth of this page's diagonal is about 103 pixels, so 60 is too short to close.
    finger.move(195, 360);
    expect(model.showOverlay).toBe(false);
    expect(model.slide).toEqual({ x: 0, y: 60 });
    finger.up(195, 360);
    expect(model.showOverlay).toBe(true);
    expect(model.slide).toEqual({ x: 0, y: 0 });
    expect(events).toEqual([]);
    // About 141 pixels long, past the limit. It leans towards the next page but moves further down
    // than across, so it slides instead of paging.
    finger.drag([195, 300], [120, 420]);
    expect(events).toEqual(['close']);
    expect(model.closing).toBe(true);
  });

  it('a horizontal drag at the last page takes the picture away instead', () => {
    const { model, events, finger } = viewer(4);
    model.pictureLoaded(4, WIDE);
    finger.drag([100, 400], [300, 400]);
    expect(model.currentIndex).toBe(3);
    model.pictureLoaded(3, WIDE);
    finger.drag([100, 400], [300, 400]);
    expect(model.currentIndex).toBe(2);
    const last = viewer(4);
    last.model.pictureLoaded(4, WIDE);
    // With no page after the last, the leftward drag becomes a slide, and its 200 pixels close the
    // viewer.
    last.finger.drag([300, 400], [100, 400]);
    expect(last.events).toEqual(['close']);
    expect(events).toEqual([]);
  });

  it('a tap closes after the double-tap time; a double tap does not close', () => {
    const { model, events, finger } = viewer(0);
    model.pictureLoaded(0, WIDE);
    finger.tap();
    finger.wait(100);
    finger.tap();
    finger.wait(DOUBLE_TAP_MS + 50);
    expect(events).toEqual([]);
    finger.tap();
    // The wait runs from the release: nothing at 290 ms, closed by 310.
    finger.wait(DOUBLE_TAP_MS - 10);
    expect(events).toEqual([]);
    finger.wait(20);
    expect(events).toEqual(['close']);
  });

  it('a long press asks to save and is no tap', () => {
    const { model, events, finger } = viewer(0);
    model.pictureLoaded(0, WIDE);
    finger.down(195, 422);
    // The press timer fires while the finger is still down and leaves the pending mode, so the
    // release below is not a tap.
    finger.wait(LONG_PRESS_MS);
    expect(model.longPressed).toBe(true);
    finger.up(195, 422);
    finger.wait(DOUBLE_TAP_MS + 50);
    expect(events).toEqual(['long press']);
  });

  it('forgets the zoom states when it closes', () => {
    const { model } = viewer(0);
    model.pictureLoaded(0, WIDE);
    model.dispose();
    expect(model.zooms.size).toBe(0);
  });
});
