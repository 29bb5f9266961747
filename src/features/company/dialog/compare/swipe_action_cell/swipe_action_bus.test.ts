/*
 * Checks the delivery rules that users of the swipe bus rely on: events arrive in a later task, in
 * firing order, and only at listeners subscribed before the fire and not cancelled since. Since
 * nothing arrives inside `fire`, the tests wait for a task or poll the recorded events before they
 * compare. A last check covers the store that shares one bus.
 */
import { flushTasks, nextTask, until } from '@/test/deferred';
import { SwipeActionBus, type SwipeSubscription } from './swipe_action_bus';
import { CellFingerCloseEvent, CellFingerOpenEvent, EditingModeEvent, IgnorePointerEvent, type SwipeActionEvent } from './swipe_action_events';
import { SwipeActionStore } from './swipe_action_store';

/**
 * Turns an event into short text so that order and content compare in one array. Keys go through
 * `String()` because a symbol key would throw in a template literal.
 */
function describeEvent(event: SwipeActionEvent): string {
  if (event instanceof CellFingerOpenEvent) return `open ${String(event.key)}`;
  if (event instanceof CellFingerCloseEvent) return `close ${String(event.key)}`;
  if (event instanceof EditingModeEvent) return `editing ${event.editing}`;
  return `ignore ${event.ignore}`;
}

describe('swipe bus', () => {
  it('delivers after the firing task has ended, not inside the call or its microtasks', async () => {
    const bus = new SwipeActionBus();
    const seen: string[] = [];
    bus.on().listen((e) => seen.push(describeEvent(e)));
    bus.fire(new CellFingerOpenEvent('1'));
    expect(seen).toEqual([]);
    await Promise.resolve();
    // Awaiting a resolved promise lets microtasks run, which shows that delivery waits for a real
    // task and not just for the end of the call.
    expect(seen).toEqual([]);
    await nextTask();
    expect(seen).toEqual(['open 1']);
  });

  it('keeps the order of firing, also for events fired by listeners', async () => {
    const bus = new SwipeActionBus();
    const seen: string[] = [];
    // Closing events are fired while the opening ones are being delivered. They queue behind what
    // was already fired, so 'close 1' comes after 'open 2' and not right after 'open 1'.
    bus.on(CellFingerOpenEvent).listen((e) => bus.fire(new CellFingerCloseEvent(e.key)));
    bus.on().listen((e) => seen.push(describeEvent(e)));
    bus.fire(new CellFingerOpenEvent('1'));
    bus.fire(new IgnorePointerEvent(true));
    bus.fire(new CellFingerOpenEvent('2'));
    await until(() => seen.length === 5);
    expect(seen).toEqual(['open 1', 'ignore true', 'open 2', 'close 1', 'close 2']);
  });

  it('gives a typed stream only the events of its type', async () => {
    const bus = new SwipeActionBus();
    const editing: boolean[] = [];
    bus.on(EditingModeEvent).listen((e) => editing.push(e.editing));
    bus.fire(new EditingModeEvent(true));
    bus.fire(new CellFingerOpenEvent('1'));
    bus.fire(new EditingModeEvent(false));
    await until(() => editing.length === 2);
    expect(editing).toEqual([true, false]);
  });

  it('a listener added after a fire does not see that event', async () => {
    const bus = new SwipeActionBus();
    const seen: string[] = [];
    bus.fire(new CellFingerOpenEvent('early'));
    bus.on().listen((e) => seen.push(describeEvent(e)));
    // The second event proves that the listener works; waiting for it also gives the early one
    // time to show up wrongly.
    bus.fire(new CellFingerOpenEvent('late'));
    await until(() => seen.length > 0);
    expect(seen).toEqual(['open late']);
  });

  it('a cancelled subscription gets nothing more, not even what was already fired', async () => {
    const bus = new SwipeActionBus();
    const seen: string[] = [];
    const subscription = bus.on().listen((e) => seen.push(describeEvent(e)));
    bus.fire(new CellFingerOpenEvent('1'));
    // The event is fired but not yet delivered here, so cancelling must also hold back what is
    // already waiting.
    subscription.cancel();
    bus.fire(new CellFingerOpenEvent('2'));
    await flushTasks();
    expect(seen).toEqual([]);
  });

  it('a listener cancelled by an earlier listener of the same event is skipped', async () => {
    const bus = new SwipeActionBus();
    const seen: string[] = [];
    // The first listener needs a subscription that is created after it, so it reads it from this
    // holder when the event arrives.
    const later: { subscription?: SwipeSubscription } = {};
    bus.on().listen(() => later.subscription?.cancel());
    later.subscription = bus.on().listen((e) => seen.push(describeEvent(e)));
    bus.fire(new CellFingerOpenEvent('1'));
    await flushTasks();
    expect(seen).toEqual([]);
  });

  it('one failing listener does not keep the event from the others', () => {
    // With fake timers the rethrown error comes out of the call that advances them, where the test
    // can catch it, and not as an uncaught error of the run.
    vi.useFakeTimers();
    try {
      const bus = new SwipeActionBus();
      const seen: string[] = [];
      bus.on().listen(() => {
        throw new Error('坏的监听');
      });
      bus.on().listen((e) => seen.push(describeEvent(e)));
      bus.fire(new IgnorePointerEvent(false));
      // The first timer delivers the event to both listeners; the error waits for the next one.
      vi.advanceTimersToNextTimer();
      expect(seen).toEqual(['ignore false']);
      // The error is raised again in a task of its own, for the crash sinks.
      expect(() => vi.advanceTimersToNextTimer()).toThrow('坏的监听');
    } finally {
      // Runs even when a check fails, so later tests that wait for real tasks do not hang.
      vi.useRealTimers();
    }
  });

  it('the store holds one bus for the whole process', () => {
    // The compare model takes its bus from here by default, so it meets the cells' events only if
    // each call returns the same store.
    expect(SwipeActionStore.getInstance()).toBe(SwipeActionStore.getInstance());
    expect(SwipeActionStore.getInstance().bus).toBe(SwipeActionStore.getInstance().bus);
  });
});
