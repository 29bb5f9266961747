/*
 * Runs the controller on a hand-moved clock and on elements with fixed scroll sizes, so animation
 * positions can be checked at exact times. Time passes only through `advance`, which also delivers
 * the queued frames.
 */
import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '@/ui/motion/frame_scheduler';
import { ScrollController } from './scroll_controller';

/** Frames on a clock the test moves. */
function clockFrames() {
  let now = 0;
  let queued: ((time: number) => void)[] = [];
  const frames: FrameScheduler = {
    now: () => now,
    request: (callback) => {
      queued.push(callback);
      // The returned function cancels the request by taking its callback out of the queue.
      return () => {
        queued = queued.filter((c) => c !== callback);
      };
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The queue is swapped out before the callbacks run, so a frame that requests another one gets
    // it on the next `advance`, not in the same one.
    const callbacks = queued;
    queued = [];
    callbacks.forEach((callback) => callback(now));
  };
  return { frames, advance };
}

function scroller(scrollHeight: number, clientHeight: number): HTMLElement {
  const element = document.createElement('div');
  // Own properties take the place of the layout-based getters; 2000 - 800 gives the scroll extent
  // of 1200 expected below.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  document.body.appendChild(element);
  return element;
}

describe('ScrollController', () => {
  it('animates the attached list to an offset over the given time', () => {
    const { frames, advance } = clockFrames();
    const controller = new ScrollController(frames);
    const element = scroller(2000, 800);
    controller.attach(element);
    expect([controller.hasClients, controller.maxScrollExtent]).toEqual([true, 1200]);
    controller.animateTo(controller.maxScrollExtent, 250, (t) => t);
    advance(0);
    advance(125);
    // Linear easing: 125 of 250 ms is half the way, 600 of 1200.
    expect(element.scrollTop).toBeCloseTo(600);
    advance(125);
    expect(element.scrollTop).toBe(1200);
  });

  it('does nothing without a list, and stops when its list goes', () => {
    const { frames, advance } = clockFrames();
    const controller = new ScrollController(frames);
    expect([controller.hasClients, controller.maxScrollExtent]).toEqual([false, 0]);
    controller.animateTo(100, 250, (t) => t);
    const element = scroller(2000, 800);
    controller.attach(element);
    controller.animateTo(1200, 250, (t) => t);
    advance(0);
    // Detached after the first frame at time 0, so the element must still be at 0 once the full
    // duration has passed.
    controller.attach(null);
    advance(250);
    expect(element.scrollTop).toBe(0);
  });
});
