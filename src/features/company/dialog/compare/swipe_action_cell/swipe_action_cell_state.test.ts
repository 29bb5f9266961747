/*
 * Tests the cell's state without React: a cell is built on hand-driven frames, its offset is set
 * directly, and its fields are read after chosen steps of time. The bus is the real shared one and
 * delivers in a later task, so a test fires or triggers something, awaits `heard` and then checks
 * the effect. A listener added before each test's cells records what went over the bus. Most cells
 * mount without an element; the scrolling tests give them one inside a list.
 */
import { until } from '@/test/deferred';
import { ManualFrames } from '@/ui/motion/manual_frames';
import type { SwipeEventType, SwipeSubscription } from './swipe_action_bus';
import type { SwipeActionCellProps } from './swipe_action_cell_props';
import { EDIT_DURATION_MS, SwipeActionCellState } from './swipe_action_cell_state';
import { SwipeActionController } from './swipe_action_controller';
import { CellFingerCloseEvent, CellFingerOpenEvent, EditingModeEvent, IgnorePointerEvent, type SwipeActionEvent } from './swipe_action_events';
import { SwipeActionStore } from './swipe_action_store';
import { easeInToLinear, easeOutQuart } from './swipe_curves';

const bus = () => SwipeActionStore.getInstance().bus;
/**
 * The sum of the slot widths in `makeCell`, 65 + 38.
 */
const FULL_OPEN = 103;

let cells: SwipeActionCellState[] = [];
let subscriptions: SwipeSubscription[] = [];
/**
 * Readable notes of close and ignore events only, while `heardEvents` keeps every event so that
 * `heard` can count by type.
 */
let events: string[] = [];
let heardEvents: SwipeActionEvent[] = [];

beforeEach(() => {
  events = [];
  heardEvents = [];
  // Subscribed before any cell mounts, so this listener is told of an event ahead of the cells.
  subscriptions.push(
    bus()
      .on()
      .listen((e: SwipeActionEvent) => {
        heardEvents.push(e);
        if (e instanceof CellFingerCloseEvent) events.push(`close ${String(e.key)}`);
        if (e instanceof IgnorePointerEvent) events.push(`ignore ${e.ignore}`);
      }),
  );
});

/**
 * Until the bus has handed the next event of `type`, fired but not yet delivered, to every listener: the
 * test's listener came first and the bus hands an event to all of them in one go.
 */
function heard(type: SwipeEventType<SwipeActionEvent>): Promise<void> {
  const count = () => heardEvents.filter((e) => e instanceof type).length;
  // Taken at the call, so an event that was already delivered does not count. Call `heard` after
  // the fire without awaiting anything in between, or it waits for another event.
  const before = count();
  return until(() => count() > before, `a ${type.name} on the bus`);
}

afterEach(() => {
  // The bus outlives the test, and a cell left mounted would react to the next test's events. What
  // an unmount still fires cannot reach listeners added later, because its order number is not
  // above their starting count.
  cells.forEach((c) => c.unmount());
  cells = [];
  subscriptions.forEach((s) => s.cancel());
  subscriptions = [];
});

function makeCell(overrides: Partial<SwipeActionCellProps> = {}) {
  // Each cell has frames of its own, so one can be moved on while another stands still.
  const frames = new ManualFrames();
  const props: SwipeActionCellProps = {
    cellKey: 'a',
    builder: () => null,
    trailingActions: [
      { slotWidth: 65, color: '#f12b16', onTap: () => undefined },
      { slotWidth: 38, color: '#e4e4e4', onTap: () => undefined },
    ],
    moveDurationMs: 300,
    deleteDurationMs: 100,
    ...overrides,
  };
  let builds = 0;
  // The render callback runs `build` on the spot, as the view would, so flags such as `selected`
  // and `editing` are fresh after each rebuild.
  const state: SwipeActionCellState = new SwipeActionCellState(
    props,
    () => {
      builds++;
      state.build();
    },
    frames,
  );
  state.build();
  // Without a root there are no gestures, no scroll listener and a measured height of 0; the bus
  // subscriptions are made all the same.
  state.mount(null);
  cells.push(state);
  return { state, frames, builds: () => builds };
}

describe('closing', () => {
  it('runs along the ease-out-quart curve over the move duration, then reports the close', async () => {
    const { state, frames } = makeCell();
    state.currentOffset = -FULL_OPEN;
    let done = false;
    void state.closeWithAnim().then(() => (done = true));
    expect(state.closing).toBe(true);
    frames.frame(150);
    // Half of the 300 ms has passed, so the offset is the way from -103 to 0 at the curve's value
    // for 0.5.
    expect(state.currentOffset).toBeCloseTo(-FULL_OPEN * (1 - easeOutQuart(0.5)), 6);
    frames.frame(150);
    expect(state.currentOffset).toBe(0);
    expect(state.closing).toBe(false);
    // The offset and `closing` are final as soon as the last frame has run, but the report is
    // still queued on the bus.
    await heard(CellFingerCloseEvent);
    expect(done).toBe(true);
    expect(events).toEqual(['close a']);
  });

  it('a close of a closed cell only reports it', async () => {
    const { state, frames } = makeCell();
    void state.closeWithAnim();
    frames.settle();
    await heard(CellFingerCloseEvent);
    expect(state.currentOffset).toBe(0);
    expect(events).toEqual(['close a']);
  });

  it('with a move duration of 0 the cell jumps shut and still reports', async () => {
    const { state, frames } = makeCell({ moveDurationMs: 0 });
    state.currentOffset = -FULL_OPEN;
    void state.closeWithAnim();
    expect(state.currentOffset).toBe(0);
    // The jump happens inside the call and asks for no frame; the report still takes the bus's
    // later task.
    expect(frames.waiting).toBe(0);
    await heard(CellFingerCloseEvent);
    expect(events).toEqual(['close a']);
  });

  it('a tap on an open cell closes it; on a closed cell the tap is the content’s', async () => {
    const { state, frames } = makeCell();
    state.onTap();
    // Offset 0 makes the tap return without starting an animation or reporting a close.
    expect(frames.waiting).toBe(0);
    state.currentOffset = -40;
    state.onTap();
    frames.settle();
    expect(state.currentOffset).toBe(0);
    await heard(CellFingerCloseEvent);
    expect(events).toEqual(['close a']);
  });
});

describe('bus reactions', () => {
  it('a drag starting on another cell closes an open cell, not a closed one or the cell itself', async () => {
    const open = makeCell({ cellKey: 'open' });
    const closed = makeCell({ cellKey: 'closed' });
    open.state.currentOffset = -FULL_OPEN;
    bus().fire(new CellFingerOpenEvent('other'));
    await heard(CellFingerOpenEvent);
    open.frames.settle();
    closed.frames.settle();
    expect(open.state.currentOffset).toBe(0);
    await heard(CellFingerCloseEvent);
    // A close of the closed cell would have been reported as well, so the single entry shows that
    // it did not react at all.
    expect(events).toEqual(['close open']);

    open.state.currentOffset = -FULL_OPEN;
    bus().fire(new CellFingerOpenEvent('open'));
    await heard(CellFingerOpenEvent);
    // The cell hears its own event too and skips it by comparing keys; otherwise a drag would
    // close the cell it opens.
    expect(open.frames.waiting).toBe(0);
    expect(open.state.currentOffset).toBe(-FULL_OPEN);
  });

  it('a close-all closes every open cell', async () => {
    const first = makeCell({ cellKey: 1 });
    const second = makeCell({ cellKey: 2 });
    first.state.currentOffset = -FULL_OPEN;
    second.state.currentOffset = -50;
    new SwipeActionController().closeAllOpenCell();
    // Close-all travels as the same event as a starting drag, with a key that matches neither
    // cell.
    await heard(CellFingerOpenEvent);
    first.frames.settle();
    second.frames.settle();
    expect([first.state.currentOffset, second.state.currentOffset]).toEqual([0, 0]);
  });

  it('every cell ignores touches while a delete says so', async () => {
    const { state } = makeCell();
    bus().fire(new IgnorePointerEvent(true));
    await heard(IgnorePointerEvent);
    expect(state.ignoreTouches).toBe(true);
    bus().fire(new IgnorePointerEvent(false));
    await heard(IgnorePointerEvent);
    expect(state.ignoreTouches).toBe(false);
  });

  it('a cell without a controller does not follow editing mode', async () => {
    const { state, frames } = makeCell({ editingIndent: 50 });
    bus().fire(new EditingModeEvent(true));
    await heard(EditingModeEvent);
    // Only a cell with a selection controller subscribes to editing events when it mounts, so the
    // indent alone moves nothing.
    expect(frames.waiting).toBe(0);
    expect(state.currentOffset).toBe(0);
  });
});

describe('deleting', () => {
  it('holds the cell fully open while its height collapses along the curve, then lets touches through again', async () => {
    const { state, frames } = makeCell();
    state.currentOffset = -60;
    let done = false;
    void state.deleteWithAnim().then(() => (done = true));
    frames.frame(25);
    // The first frame puts the offset from -60 to the full width, and each later frame writes the
    // same value again.
    expect(state.currentOffset).toBe(-FULL_OPEN);
    // 25 of 100 ms gives t = 0.25, and the curve is read at 1 - t = 0.75.
    expect(state.deleteFactor).toBeCloseTo(easeInToLinear(0.75), 9);
    // The curve eases in, so running backwards the height goes quickly at first.
    expect(state.deleteFactor).toBeLessThan(0.5);
    frames.frame(75);
    expect(state.deleteFactor).toBe(0);
    await heard(IgnorePointerEvent);
    expect(done).toBe(true);
    // `deleteWithAnim` reports only the end of the pause, so no "ignore true" appears here.
    expect(events).toEqual(['ignore false']);
  });

  it('a collapse cut short by the row going away still lets touches through again', async () => {
    const { state, frames } = makeCell();
    state.currentOffset = -FULL_OPEN;
    void state.deleteWithAnim();
    frames.frame(25);
    // Stopping the collapse runs its end callback, which fires the event although this cell no
    // longer listens. Without it the other cells would go on ignoring touches.
    state.unmount();
    await heard(IgnorePointerEvent);
    expect(events).toEqual(['ignore false']);
  });
});

describe('editing mode', () => {
  function editingCell(reports: unknown[], index: number, maxSelectedCount?: number) {
    // Each report is kept as its argument list: the changed indexes, whether they were selected,
    // and the size of the selection afterwards.
    const controller = new SwipeActionController({ selectedIndexPathsChangeCallback: (...args) => reports.push(args) });
    const cell = makeCell({ selectionController: controller, index, editingIndent: 50, maxSelectedCount });
    return { ...cell, controller };
  }

  it('moves the content by the indent in 200 ms, linearly, and back when editing ends', async () => {
    const { state, frames, controller } = editingCell([], 0);
    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    frames.frame(EDIT_DURATION_MS / 2);
    // Halfway through the 200 ms, linearly from 0 to 50.
    expect(state.currentOffset).toBe(25);
    expect(state.editController.isAnimating).toBe(true);
    frames.frame(EDIT_DURATION_MS / 2);
    expect(state.currentOffset).toBe(50);
    expect(state.editController.isAnimating).toBe(false);
    // `editing` is copied from the controller on a build, so it follows the first rebuild of the
    // animation and not the event itself.
    expect(state.editing).toBe(true);

    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    frames.settle();
    expect(state.currentOffset).toBe(0);
    expect(state.editing).toBe(false);
  });

  it('a tap selects and deselects, reporting the index, the flag and the size', async () => {
    const reports: unknown[] = [];
    const { state, frames, controller } = editingCell(reports, 4);
    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    frames.settle();
    state.onTap();
    expect(controller.getSelectedIndexPaths()).toEqual([4]);
    expect(state.selected).toBe(true);
    // The first tap ended with a rebuild that set `selected`, so this one takes the deselecting
    // branch.
    state.onTap();
    expect(controller.getSelectedIndexPaths()).toEqual([]);
    expect(reports).toEqual([
      [[4], true, 1],
      [[4], false, 0],
    ]);
  });

  it('taps do not select while the editing animation runs', async () => {
    const { state, frames, controller } = editingCell([], 1);
    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    frames.frame(50);
    // At 50 of 200 ms `editing` is already true; the running animation alone holds the tap back.
    state.onTap();
    expect(controller.selectedIndexes.size).toBe(0);
  });

  it('at the maximum an unselected cell stays unselected and reports nothing; a selected one still deselects', async () => {
    const reports: unknown[] = [];
    const { state, frames, controller } = editingCell(reports, 7, 2);
    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    frames.settle();
    // Filled directly, past the callback, so `reports` holds only what the taps cause.
    controller.selectedIndexes.add(1).add(2);
    // Index 7 is not selected and the size 2 is not below the maximum of 2, so nothing is added.
    state.onTap();
    expect(controller.getSelectedIndexPaths()).toEqual([1, 2]);
    expect(reports).toEqual([]);

    controller.selectedIndexes.delete(2);
    // With one place free again, 7 is added and the reported size is 2.
    state.onTap();
    state.build();
    expect(controller.getSelectedIndexPaths()).toEqual([1, 7]);
    // Deselecting does not look at the maximum, so a full selection can still shrink.
    state.onTap();
    expect(controller.getSelectedIndexPaths()).toEqual([1]);
    expect(reports).toEqual([
      [[7], true, 2],
      [[7], false, 1],
    ]);
  });

  it('losing its controller puts the cell back at rest and out of editing mode', async () => {
    const { state, frames, controller } = editingCell([], 0);
    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    frames.settle();
    // The new props must be in place first: the reset reads the controller from them, and with the
    // old one it would subscribe again instead of dropping the subscription.
    state.configure({ ...state.widget, selectionController: undefined });
    state._resetControllerWhenDidUpdate();
    state.build();
    expect(state.currentOffset).toBe(0);
    expect(state.editing).toBe(false);
    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    // The old controller still fires on the shared bus, but the cell has cancelled its editing
    // subscription.
    expect(frames.waiting).toBe(0);
  });
});

describe('scrolling', () => {
  function inList() {
    const list = document.createElement('div');
    // The cell looks for the nearest ancestor whose computed `overflowY` scrolls; without this
    // style it would listen to the window.
    list.style.overflowY = 'auto';
    const root = document.createElement('div');
    list.appendChild(root);
    document.body.appendChild(list);
    return { list, root };
  }

  it('a scroll that starts closes the cell, once per scroll', async () => {
    const { list, root } = inList();
    const { state, frames } = makeCell();
    // `makeCell` mounted it without a root. Mounting again without unmounting would subscribe it
    // to the bus twice.
    state.unmount();
    state.mount(root);
    state.currentOffset = -FULL_OPEN;
    list.dispatchEvent(new Event('scroll'));
    frames.settle();
    expect(state.currentOffset).toBe(0);
    state.currentOffset = -FULL_OPEN;
    list.dispatchEvent(new Event('scroll'));
    // No `scrollend` and no 150 ms pause came in between, so this event belongs to the same scroll
    // and the reopened cell stays open.
    expect(frames.waiting).toBe(0);
    list.dispatchEvent(new Event('scrollend'));
    list.dispatchEvent(new Event('scroll'));
    expect(frames.waiting).toBe(1);
    list.remove();
    // The first close's report is still queued, as the test has not yielded since.
    await heard(CellFingerCloseEvent);
  });

  it('in editing mode a scroll leaves the cell alone', async () => {
    const { list, root } = inList();
    const controller = new SwipeActionController();
    const { state, frames } = makeCell({ selectionController: controller, editingIndent: 50 });
    state.unmount();
    state.mount(root);
    controller.toggleEditingMode();
    await heard(EditingModeEvent);
    frames.settle();
    // Refreshes `editing` from the controller, the flag the scroll handler checks before closing.
    state.build();
    list.dispatchEvent(new Event('scroll'));
    expect(frames.waiting).toBe(0);
    // A close would have taken the content from its indent of 50 back to 0.
    expect(state.currentOffset).toBe(50);
    list.remove();
  });
});
