/*
 * Checks how a pointer's movement is judged and what the cell hears of it. The first part tests
 * the direction rule alone; the second feeds pointer events with hand-written times to a tracker
 * and compares the delegate's calls, in order, with the expected ones. Distances are built from
 * the slop constant, so most cases hold whatever its value.
 */
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { DirectionDependentDragTracker, decideDirection, type DragDirection, type DragTrackerDelegate } from './direction_dependent_drag_tracker';

/** Just past the slop. */
const PAST = DRAG_SLOP + 1;

describe('direction of the first movement', () => {
  it.each<[string, number, number, boolean, DragDirection]>([
    ['within the slop', -(DRAG_SLOP - 1), 3, false, 'pending'],
    ['leftwards', -PAST, 2, false, 'horizontal'],
    ['downwards', 2, PAST, false, 'declined'],
    ['diagonal counts as a scroll', PAST, PAST, true, 'declined'],
    ['rightwards without leading actions on a closed cell', PAST, 1, false, 'declined'],
    ['rightwards when the cell may take it', PAST, 1, true, 'horizontal'],
  ])('%s', (_, dx, dy, canTakeRightwards, expected) => {
    expect(decideDirection(dx, dy, canTakeRightwards)).toBe(expected);
  });
});

/**
 * By default the cell may be dragged but refuses rightward swipes, like a closed cell without
 * leading actions; overrides replace single answers. Velocities are rounded so they can be
 * compared as text.
 */
function recorder(overrides: Partial<DragTrackerDelegate> = {}) {
  const calls: string[] = [];
  const tracker = new DirectionDependentDragTracker({
    canStart: () => true,
    canTakeRightwards: () => false,
    onStart: () => calls.push('start'),
    onUpdate: (d) => calls.push(`update ${d}`),
    onEnd: (v) => calls.push(`end ${Math.round(v)}`),
    ...overrides,
  });
  return { tracker, calls };
}

describe('drag tracker', () => {
  it('starts where the slop was passed, so the content does not jump', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 300, 100, 0);
    expect(tracker.move(1, 300 - (DRAG_SLOP - 5), 100, 16)).toBe(false);
    expect(tracker.move(1, 300 - PAST, 101, 32)).toBe(true);
    // The start has moved the reference point to 300 - PAST, so only the 10 pixels since then are
    // reported, not the way through the slop.
    tracker.move(1, 290 - PAST, 101, 48);
    // The lift comes 152 ms after the last movement, too late to count as a fling.
    tracker.up(1, 200);
    expect(calls).toEqual(['start', 'update -10', 'end 0']);
  });

  it('reports a fling velocity when lifted while moving', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 300, 100, 0);
    // Ten pixels to the left every 10 ms is 1000 pixels a second, negative for leftwards.
    for (let i = 1; i <= 5; i++) tracker.move(1, 300 - i * 10, 100, i * 10);
    tracker.up(1, 55);
    expect(calls.at(-1)).toBe('end -1000');
  });

  it('leaves a vertical movement to the scrolling list', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 200, 300, 0);
    expect(tracker.move(1, 196, 300 - PAST, 16)).toBe(false);
    // A declined pointer stays declined: this movement is clearly sideways, yet the list keeps it
    // until the finger lifts.
    expect(tracker.move(1, 100, 270, 32)).toBe(false);
    tracker.up(1, 48);
    expect(calls).toEqual([]);
  });

  it('leaves a rightward swipe on a closed cell without leading actions to the parent', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 100, 300, 0);
    tracker.move(1, 100 + PAST, 300, 16);
    // Turning left after the refused start does not win the drag back.
    tracker.move(1, 60, 300, 32);
    tracker.up(1, 48);
    expect(calls).toEqual([]);
  });

  it('takes a rightward swipe once a side shows', () => {
    const { tracker, calls } = recorder({ canTakeRightwards: () => true });
    tracker.down(1, 100, 300, 0);
    tracker.move(1, 100 + PAST, 300, 16);
    expect(calls).toEqual(['start']);
  });

  it('does not start while the cell may not be dragged', () => {
    // `canStart` is asked during the first movement, not on `down`; a refusal there declines the
    // pointer for good.
    const { tracker, calls } = recorder({ canStart: () => false });
    tracker.down(1, 300, 300, 0);
    tracker.move(1, 250, 300, 16);
    tracker.up(1, 32);
    expect(calls).toEqual([]);
  });

  it('follows one finger only, and ends a drag at rest when the browser takes the pointer', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 300, 300, 0);
    tracker.down(2, 100, 300, 1);
    // The second finger's `down` was ignored while the first is tracked, so its 50 pixels start
    // nothing.
    tracker.move(2, 50, 300, 16);
    tracker.move(1, 300 - PAST, 300, 16);
    tracker.cancel(1);
    expect(calls).toEqual(['start', 'end 0']);
  });
});
