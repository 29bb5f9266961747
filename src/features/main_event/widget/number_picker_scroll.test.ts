/*
 * Checks which values the picker row reports, where it comes to stand and how often it settles
 * after drags, taps, flicks and changes from outside. Each test gets a fresh scroll from setUp,
 * whose callbacks log into two arrays and feed selectable values back as new settings, closing the
 * loop a rendering parent would close. Pointer calls act at once, while animations and the
 * centring delay advance only inside wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '@/ui/motion/manual_frames';
import { NumberPickerScroll, type NumberPickerSettings } from './number_picker_scroll';

const W = 50;
const FRAME_MS = 16;

/** A picker over values 0…20 of which 5…15 can be chosen, rebuilt like the date strip rebuilds it. */
function setUp(value = 10) {
  const frames = new ManualFrames();
  const changed: number[] = [];
  const settled: number[] = [];
  let current = value;
  const settings = (): NumberPickerSettings => ({
    value: current,
    maxValue: 20,
    minEnabledValue: 5,
    maxEnabledValue: 15,
    itemWidth: W,
    onValueChanged: (v) => {
      changed.push(v);
      // A value outside 5…15 is logged but not taken over, so the picker keeps its old one. The
      // rebuild happens inside the row's own move, so the rest check ending that move already
      // compares with the new value.
      if (v >= 5 && v <= 15) rebuild(v);
    },
    onValueSettled: (v) => settled.push(v),
  });
  const scroll = new NumberPickerScroll(settings(), frames);
  function rebuild(v: number) {
    current = v;
    scroll.update(settings());
  }
  let time = 0;
  let x = 0;
  /** Runs frames and timers together for `ms`. */
  async function wait(ms: number) {
    // Time passes in whole frames, so a wait rounds up: 500 runs 32 frames, or 512 ms.
    for (let t = 0; t < ms; t += FRAME_MS) {
      time += FRAME_MS;
      frames.frame(FRAME_MS);
      vi.advanceTimersByTime(FRAME_MS);
      // A slow lift queues its centring as a microtask, which gets its turn only at an await.
      await Promise.resolve();
    }
  }
  /**
   * A finger that moves the row by `distance` (toward later values when positive) and rests before lifting;
   * with `holdMs` the frames and timers of that rest run before the lift.
   */
  async function drag(distance: number, steps = 10, holdMs = 0) {
    x = 300;
    scroll.pointerDown(1, x, time);
    // Past the slop first, so the whole distance moves the row.
    x -= Math.sign(distance) * 20;
    time += FRAME_MS;
    scroll.pointerMove(1, x, time);
    for (let i = 0; i < steps; i++) {
      x -= distance / steps;
      time += FRAME_MS;
      scroll.pointerMove(1, x, time);
    }
    // With holdMs the row's animations run under the resting finger; otherwise just the pointer
    // clock jumps, ageing the samples while the row stands still.
    if (holdMs > 0) await wait(holdMs);
    else time += 200;
    scroll.pointerUp(1, x, time);
    await Promise.resolve();
  }
  return { scroll, changed, settled, wait, drag, value: () => current, rebuild };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NumberPickerScroll', () => {
  it('reports every value passing the middle and settles once, centred, on the last one chosen', async () => {
    const { scroll, changed, settled, wait, drag, value } = setUp(10);
    await drag(2.3 * W);
    expect(changed).toEqual([11, 12]);
    expect(settled).toEqual([]);
    await wait(100 + 300 + 3 * FRAME_MS);
    expect([value(), scroll.offset, settled]).toEqual([12, 12 * W, [12]]);
  });

  it('does not centre while the finger holds the row, and settles once it lifts', async () => {
    const { scroll, settled, wait } = setUp(10);
    scroll.pointerDown(1, 300, 0);
    scroll.pointerMove(1, 260, 16);
    // The move to 260 only takes hold, so this one shifts the row by 60, from 500 to 560, where 11
    // is in the middle. The centre timer then fires during the wait, but does nothing while the
    // finger holds.
    scroll.pointerMove(1, 200, 32);
    await wait(500);
    expect(settled).toEqual([]);
    scroll.pointerUp(1, 200, 600);
    await wait(400);
    expect([scroll.offset, settled]).toEqual([11 * W, [11]]);
  });

  it.each([
    ['past the last selectable day', 6 * W, 16, 15, 100],
    ['before the first selectable day', -6 * W, 4, 5, 200],
  ])('springs back %s, reporting that day once', async (_name, distance, outside, bound, durationMs) => {
    const { scroll, changed, settled, wait, drag } = setUp(10);
    await drag(distance, 12);
    // Steps are 25 px. Going up, the eleventh reaches 775, exactly half a cell past 15: 16 is
    // reported, but the limit is not exceeded. The twelfth reaches 800, reports 16 again and
    // springs back, reporting 15.
    expect(changed.slice(-2)).toEqual([outside, bound]);
    // The spring-back takes the row from the finger; it lands on the bound within its time.
    await wait(durationMs + FRAME_MS);
    expect(scroll.offset).toBe(bound * W);
    expect(settled).toEqual([bound]);
  });

  it.each([
    ['past the last selectable day', 6 * W, 15],
    ['before the first selectable day', -6 * W, 5],
  ])('a finger that still rests after the row sprang back %s does not keep that day from settling', async (_name, distance, bound) => {
    const { scroll, settled, wait, drag, value } = setUp(10);
    // The row lands on the bound while the pointer is still down. Its drag was cancelled by the
    // spring-back, so the finger no longer counts as holding, and the later lift starts nothing.
    await drag(distance, 12, 400);
    await wait(100 + 300 + 3 * FRAME_MS);
    expect([value(), scroll.offset, settled]).toEqual([bound, bound * W, [bound]]);
  });

  it('a tap two cells away centres on that day without reporting the day between, then settles once', async () => {
    const { scroll, changed, settled, wait } = setUp(10);
    scroll.tap(12);
    expect(changed).toEqual([12]);
    await wait(300 + 2 * FRAME_MS);
    expect([scroll.offset, changed, settled]).toEqual([12 * W, [12], [12]]);
    // Outlasts the centre timer set by the landing step, which must not settle the value a second
    // time.
    await wait(500);
    expect(settled).toEqual([12]);
  });

  it('a tap on the chosen day reports nothing and moves nothing', async () => {
    const { scroll, changed, settled, wait } = setUp(10);
    scroll.tap(10);
    await wait(500);
    expect([scroll.offset, changed, settled]).toEqual([10 * W, [], []]);
  });

  it('after a tap outside the range a drag reports no passed day, returns to the chosen day, and the next drag reports again', async () => {
    const { scroll, changed, settled, wait, drag } = setUp(10);
    // 17 is refused, so the value stays 10 and the row does not move. The tap's muting of passed
    // values therefore lasts until the row next rests on its value, which is after the following
    // drag.
    scroll.tap(17);
    expect(changed).toEqual([17]);
    await drag(2.2 * W);
    expect(changed).toEqual([17]);
    await wait(100 + 300 + 3 * FRAME_MS);
    expect([scroll.offset, settled]).toEqual([10 * W, [10]]);
    await drag(1.2 * W);
    expect(changed).toEqual([17, 11]);
  });

  it('a new value from outside is centred, the days on the way reported', async () => {
    const { scroll, changed, settled, wait, rebuild } = setUp(10);
    rebuild(7);
    await wait(300 + 2 * FRAME_MS);
    expect(scroll.offset).toBe(7 * W);
    // 10 comes first because the row is still nearest to it when the animation starts, while the
    // value is already 7. That report sets the value back to 10, so 9, 8 and 7 are each reported
    // in turn as the running animation passes them.
    expect(changed).toEqual([10, 9, 8, 7]);
    expect(settled.at(-1)).toBe(7);
  });

  it('a quick flick glides on before it is centred', async () => {
    const { scroll, settled, wait } = setUp(6);
    scroll.pointerDown(1, 300, 0);
    // Fifteen px every 10 ms, lifted at the time of the last sample, so the row still has speed.
    for (let i = 1; i <= 6; i++) scroll.pointerMove(1, 300 - i * 15, i * 10);
    scroll.pointerUp(1, 210, 60);
    const released = scroll.offset;
    await wait(2000);
    expect(scroll.offset).toBeGreaterThan(released + W);
    expect(scroll.offset % W).toBe(0);
    expect(settled).toHaveLength(1);
  });

  it('a click that ends a drag is no tap', async () => {
    const { scroll, drag } = setUp(10);
    await drag(W);
    expect(scroll.takeDragClick()).toBe(true);
    expect(scroll.takeDragClick()).toBe(false);
  });
});
