/*
 * Drives a page scroll and an inner list through the real coordinator and controllers, then
 * compares their offsets after drags, jumps, wheel moves and flings. The `table` helper joins the
 * two positions under one coordinator and sets their starting offsets. Flings run on a hand-driven
 * ticker, so no test waits for a browser frame. The last group checks a controller alone, with no,
 * one and two positions attached.
 */
import { describe, expect, it } from 'vitest';
import { TNNestedScrollCoordinator } from './tn_nested_coordinator';
import type { FrameTicker } from './tn_nested_scroll_position';

/** Frames run when the test says so, 16 ms apart. */
function manualTicker(): { ticker: FrameTicker; runFrames: () => void } {
  // At most one frame waits here; the cancel function empties the slot.
  let pending: ((now: number) => void) | null = null;
  let now = 0;
  return {
    ticker: (frame) => {
      pending = frame;
      return () => {
        pending = null;
      };
    },
    runFrames: () => {
      // The cap of 1000 frames ends the loop even if a fling kept asking for another frame.
      for (let i = 0; i < 1000 && pending; i++) {
        const frame = pending;
        // Emptied before the call, because the frame may schedule its successor during it;
        // emptying afterwards would lose that one.
        pending = null;
        frame((now += 16));
      }
    },
  };
}

/** A page scroll with a footer room of 97 and one inner list of 400 extra rows, at the given offsets. */
function table(pageAt: number, innerAt: number, ticker?: FrameTicker) {
  // The page controller and its attached position must exist before an inner drag, since the
  // coordinator looks up the page position first and throws without it.
  const coordinator = new TNNestedScrollCoordinator(ticker);
  const pageController = coordinator.pageScrollController();
  const page = pageController.createScrollPosition();
  pageController.attach(page);
  // Extents come before the jump: a new position has the range 0..0, so any jump would be clamped
  // to 0.
  page.applyContentDimensions(0, 97);
  page.jumpTo(pageAt);
  const innerController = coordinator.newChildScrollController();
  const inner = innerController.createScrollPosition();
  innerController.attach(inner);
  inner.applyContentDimensions(0, 400);
  inner.jumpTo(innerAt);
  return { coordinator, page, inner, pageController, innerController };
}

describe('sharing a drag', () => {
  // Columns after the name: page offset, list offset, drag delta, then both offsets afterwards. A
  // negative delta raises offsets. With the list at 390 and a delta of -30, the list reaches 400
  // and hands back -20, which moves the page from 0 to 20.
  it.each([
    ['up 30 at the list’s end: the page scroll takes it', 0, 400, -30, 30, 400],
    ['up 30 in the middle: the list takes it', 0, 200, -30, 0, 230],
    ['up 30 near the end: the list takes 10, the page 20', 0, 390, -30, 20, 400],
    ['up 30 with little page room left: the page stops at its end', 80, 400, -30, 97, 400],
    ['down 50 with the page at 20: the page returns to 0, the list takes 30', 20, 200, 50, 0, 170],
    ['down 50 at both starts: nothing moves', 0, 0, 50, 0, 0],
    ['up 500 at both ends: nothing moves, the rest is dropped', 97, 400, -500, 97, 400],
  ])('%s', (_, pageAt, innerAt, delta, pageAfter, innerAfter) => {
    const { page, inner } = table(pageAt, innerAt);
    inner.applyUserOffset(delta);
    expect([page.pixels, inner.pixels]).toEqual([pageAfter, innerAfter]);
  });

  it('a drag on the page scroll itself moves only the page, within its extents', () => {
    const { page, inner } = table(0, 400);
    // 0 + 200 is clamped to 97, and the excess goes nowhere: the page position bypasses the
    // coordinator.
    page.applyUserOffset(-200);
    expect([page.pixels, inner.pixels, page.userScrollDirection]).toEqual([97, 400, 'reverse']);
  });
});

describe('applyClampedDragUpdate', () => {
  it('returns the whole delta at the end, and the unused part near it', () => {
    const { inner } = table(0, 400);
    expect(inner.applyClampedDragUpdate(-30)).toBe(-30);
    inner.jumpTo(390);
    // From 390 only 10 of the 30 fit, so -30 + 10 = -20 is left over; the next call moves 400 to
    // 375 and uses all 25.
    expect(inner.applyClampedDragUpdate(-30)).toBe(-20);
    expect(inner.applyClampedDragUpdate(25)).toBe(0);
  });
});

describe('moves by code', () => {
  it('a jump to the current offset notifies nobody; a jump elsewhere notifies the controller once', () => {
    const { inner, innerController } = table(0, 100);
    let notices = 0;
    // Subscribed after the setup, so the jumps inside `table` are not counted.
    innerController.subscribe(() => notices++);
    innerController.jumpTo(100);
    expect(notices).toBe(0);
    innerController.jumpTo(150);
    expect([notices, innerController.offset]).toEqual([1, 150]);
    expect(inner.userScrollDirection).toBe('idle');
  });

  it('a wheel moves the list alone, within its extents', () => {
    const { page, inner } = table(0, 390);
    // A wheel delta has the opposite sign to a drag: 390 + 50 is clamped to 400, and the remaining
    // 40 is not passed to the page.
    inner.pointerScroll(50);
    expect([page.pixels, inner.pixels, inner.userScrollDirection]).toEqual([0, 400, 'reverse']);
  });

  it('a fling stays on its list and stops at its end', () => {
    const { ticker, runFrames } = manualTicker();
    const { page, inner } = table(0, 300, ticker);
    // At 3000 px/s the fling could travel up to 3000 * 325 / 1000 = 975 px, far beyond the 100 px
    // left, so it ends at the extent.
    inner.goBallistic(3000);
    runFrames();
    expect([page.pixels, inner.pixels, inner.isFlinging]).toEqual([0, 400, false]);
  });

  it('a finger down stops a fling where it is', () => {
    const { ticker, runFrames } = manualTicker();
    const { inner } = table(0, 0, ticker);
    inner.goBallistic(1000);
    // The fling has only scheduled its first frame, so cancelling now leaves the offset at 0.
    inner.hold();
    runFrames();
    expect([inner.pixels, inner.isFlinging]).toEqual([0, false]);
  });
});

describe('TNNestedScrollController', () => {
  it('has one position to read; none or several is an error', () => {
    const coordinator = new TNNestedScrollCoordinator();
    const controller = coordinator.pageScrollController();
    expect(controller.hasClients).toBe(false);
    expect(() => controller.offset).toThrow();
    const [a, b] = [controller.createScrollPosition(), controller.createScrollPosition()];
    controller.attach(a);
    a.applyContentDimensions(0, 100);
    a.jumpTo(12.34);
    expect(controller.toString()).toBe('TNNestedScrollController(page, one client, offset 12.3)');
    // With two positions there is no single offset, so the text gives a count instead.
    controller.attach(b);
    expect(() => controller.position).toThrow();
    expect(controller.toString()).toBe('TNNestedScrollController(page, 2 clients)');
    controller.detach(a);
    controller.detach(b);
    expect(controller.toString()).toBe('TNNestedScrollController(page, no clients)');
  });
});
