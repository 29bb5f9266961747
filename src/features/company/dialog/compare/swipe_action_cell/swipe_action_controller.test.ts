/*
 * Runs the controller against the real shared bus instead of a fake, since the controller fetches
 * that bus from the store itself. Each bus test subscribes before it acts, collects what arrives
 * in a local array, and waits with `until` before comparing. Callback reports are checked straight
 * away, because the controller calls the callback directly inside `toggleEditingMode`.
 */
import { until } from '@/test/deferred';
import type { SwipeSubscription } from './swipe_action_bus';
import { SwipeActionController } from './swipe_action_controller';
import { CellFingerOpenEvent, EditingModeEvent } from './swipe_action_events';
import { SwipeActionStore } from './swipe_action_store';

const bus = () => SwipeActionStore.getInstance().bus;

let subscriptions: SwipeSubscription[] = [];
// The store keeps one bus for the whole process, so a listener left subscribed would still hear
// events fired by later tests.
afterEach(() => {
  subscriptions.forEach((s) => s.cancel());
  subscriptions = [];
});

describe('swipe controller', () => {
  it('entering editing mode reports nothing and tells every cell', async () => {
    const reports: unknown[] = [];
    const editing: boolean[] = [];
    subscriptions.push(bus().on(EditingModeEvent).listen((e) => editing.push(e.editing)));
    const controller = new SwipeActionController({ selectedIndexPathsChangeCallback: (...args) => reports.push(args) });
    controller.toggleEditingMode();
    expect(controller.editingMode).toBe(true);
    // The callback is skipped here because `toggleEditingMode` tests the flag before flipping it,
    // and it was still false.
    expect(reports).toEqual([]);
    await until(() => editing.length > 0);
    expect(editing).toEqual([true]);
  });

  it('leaving editing mode reports the selection, in the order added, as deselected with size 0, then clears it', async () => {
    const reports: unknown[] = [];
    const editing: boolean[] = [];
    subscriptions.push(bus().on(EditingModeEvent).listen((e) => editing.push(e.editing)));
    const controller = new SwipeActionController({ selectedIndexPathsChangeCallback: (...args) => reports.push(args) });
    controller.toggleEditingMode();
    controller.selectedIndexes.add(3).add(0).add(2);
    controller.toggleEditingMode();
    // One report holding its three arguments. The indexes survive because the list is copied from
    // the set before `clear()` runs.
    expect(reports).toEqual([[[3, 0, 2], false, 0]]);
    expect(controller.selectedIndexes.size).toBe(0);
    expect(controller.editingMode).toBe(false);
    await until(() => editing.length === 2);
    expect(editing).toEqual([true, false]);
  });

  it('gives the selection in ascending order, as a new list', () => {
    const controller = new SwipeActionController();
    controller.selectedIndexes.add(3).add(0).add(2);
    const paths = controller.getSelectedIndexPaths();
    expect(paths).toEqual([0, 2, 3]);
    // Changing the returned array must not reach the selection, which lives in the set.
    paths.push(9);
    expect(controller.getSelectedIndexPaths()).toEqual([0, 2, 3]);
  });

  it('works without a callback', () => {
    const controller = new SwipeActionController();
    controller.toggleEditingMode();
    controller.selectedIndexes.add(1);
    expect(() => controller.toggleEditingMode()).not.toThrow();
  });

  it('close-all fires an open event whose key no cell has, fresh on every call', async () => {
    const keys: unknown[] = [];
    subscriptions.push(bus().on(CellFingerOpenEvent).listen((e) => keys.push(e.key)));
    new SwipeActionController().closeAllOpenCell();
    new SwipeActionController().closeAllOpenCell();
    await until(() => keys.length === 2);
    expect(typeof keys[0]).toBe('symbol');
    // Two symbols with the same description are still different values.
    expect(keys[0]).not.toBe(keys[1]);
  });
});
