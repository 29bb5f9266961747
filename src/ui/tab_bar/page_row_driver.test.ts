/*
 * Checks how a row of pages follows a tab controller and how a drag feeds back into it, with time
 * advanced by hand. Controller and driver run on one frame source, so a change made by animateTo
 * reaches the pages only as frames are played. Results are read from the inline styles the driver
 * writes to plain div elements, from the row's position and from the controller's index and
 * animation value.
 */
import { ManualFrames } from '@/ui/motion/manual_frames';
import { PageRowDriver } from './page_row_driver';
import { TabController } from './tab_controller';

function setup(initialIndex = 0, count = 4) {
  const frames = new ManualFrames();
  const controller = new TabController({ length: count, initialIndex, frames });
  const slots = Array.from({ length: count }, () => document.createElement('div'));
  const built = new Set<number>();
  const driver = new PageRowDriver(controller, slots, count, (i) => built.add(i), () => 'start', frames);
  // The constructor places nothing, so this first layout is what builds the initial page and gives
  // each slot a transform to read.
  driver.layout();
  // Where each page is shown, in viewport widths from the viewport's left edge; null when hidden.
  const shown = () =>
    slots.map((s) => (s.style.visibility === 'hidden' ? null : Number(/translate3d\((-?[\d.e-]+)%/.exec(s.style.transform)![1]) / 100));
  return { frames, controller, driver, built, shown };
}

describe('PageRowDriver', () => {
  it('slides to a neighbouring tab in step with the controller', () => {
    const { frames, controller, driver, shown } = setup();
    controller.animateTo(1);
    // The pages start on the controller's first tick and follow the same curve a frame behind.
    frames.frame(0);
    frames.frame(150);
    expect(driver.pageRow.page).toBeCloseTo(controller.animationValue, 5);
    frames.settle();
    expect(shown()).toEqual([null, 0, null, null]);
    expect([controller.index, controller.animationValue]).toEqual([1, 1]);
  });

  it('slides one page to a tab three places away, the old page standing in beside the target', () => {
    const { frames, controller, driver, built, shown } = setup();
    controller.animateTo(3);
    frames.frame(0);
    // Page 0 is shown where page 2 belongs, and the row stands there.
    expect(driver.pageRow.page).toBe(2);
    // Page 3 is exactly one width away and still hidden, because a page counts as visible only
    // while its shift is below 1.
    expect(shown()).toEqual([0, null, null, null]);
    frames.frame(150);
    const during = shown();
    expect(during[0]!).toBeLessThan(0);
    expect(during[3]!).toBeGreaterThan(0);
    expect(during[1]).toBeNull();
    expect(during[2]).toBeNull();
    frames.settle();
    // The test runs synchronously, so the driver's code after its await, which drops the swap, has
    // not run yet. Page 0 is hidden because its borrowed place, 2, lies a full width from the row
    // at 3.
    expect(shown()).toEqual([null, null, null, 0]);
    // The pages passed over were never built.
    expect([...built].sort()).toEqual([0, 3]);
    expect(controller.index).toBe(3);
  });

  it('a jump to the left stands the old page in to the right of the target', () => {
    const { frames, controller, driver, shown } = setup(3);
    controller.animateTo(0);
    frames.frame(0);
    expect(driver.pageRow.page).toBe(1);
    expect(shown()).toEqual([null, null, null, 0]);
    frames.settle();
    expect(shown()).toEqual([0, null, null, null]);
  });

  it('dragging moves the controller offset; the index follows once the pages come to rest', () => {
    const { frames, controller, driver } = setup(1);
    driver.pageRow.drag(0.3);
    expect([controller.index, controller.animationValue]).toEqual([1, 1.3]);
    driver.pageRow.drag(0.3);
    expect(controller.index).toBe(1);
    // These are the tolerances the driver itself derives at a pixel ratio of 3: 1 / 3 pixel and 1
    // / (0.05 × 3) = 20 / 3 pixels per second.
    driver.pageRow.release(0, 390, { distance: 1 / 3, velocity: 20 / 3 });
    frames.frame();
    expect(controller.index).toBe(1);
    frames.settle();
    expect([controller.index, controller.animationValue, driver.pageRow.page]).toEqual([2, 2, 2]);
  });

  // A second tap while the pages still move to the first: a slide or a warp interrupted by either.
  it.each([
    [1, 2, 0],
    [1, 2, 1],
    [0, 1, 3],
    [0, 3, 2],
    [3, 0, 2],
  ])('from tab %i, a tap on %i and then on %i ends on the last one tapped', (from, first, second) => {
    // With 0, 3, 2 the second tap interrupts a warp, so the driver drops the swap and lands on 3
    // before it plans the way to 2.
    const { frames, controller, driver, shown } = setup(from);
    controller.animateTo(first);
    frames.frame(0);
    frames.frame(150);
    controller.animateTo(second);
    frames.frame(166);
    frames.settle();
    expect([controller.index, controller.animationValue, driver.pageRow.page]).toEqual([second, second, second]);
    expect(shown()).toEqual(shown().map((_, i) => (i === second ? 0 : null)));
  });

  it('a tap while nothing moves leaves the pages where they are', () => {
    const { frames, controller, driver } = setup(2);
    // The index equals the one the driver already follows, so no move starts.
    controller.animateTo(2);
    frames.settle();
    expect(driver.pageRow.page).toBe(2);
  });

  it('after dispose it no longer follows the controller', () => {
    const { frames, controller, driver } = setup();
    driver.dispose();
    controller.animateTo(1);
    frames.settle();
    expect(driver.pageRow.page).toBe(0);
  });
});
