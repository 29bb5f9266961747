import {
  DirectionDependentDragTracker,
  decideDirection,
  flingVelocity,
  releaseVelocity,
  type DragDirection,
  type DragTrackerDelegate,
} from './direction_dependent_drag_tracker';

describe('direction of the first movement', () => {
  it.each<[string, number, number, boolean, DragDirection]>([
    ['within the slop', -5, 3, false, 'pending'],
    ['leftwards', -9, 2, false, 'horizontal'],
    ['downwards', 2, 9, false, 'declined'],
    ['diagonal counts as a scroll', 8, 8, true, 'declined'],
    ['rightwards without leading actions on a closed cell', 12, 1, false, 'declined'],
    ['rightwards when the cell may take it', 12, 1, true, 'horizontal'],
  ])('%s', (_, dx, dy, canTakeRightwards, expected) => {
    expect(decideDirection(dx, dy, canTakeRightwards)).toBe(expected);
  });
});

describe('release velocity', () => {
  const steady = (pxPerMs: number) => Array.from({ length: 6 }, (_, i) => ({ time: i * 10, x: 200 + i * 10 * pxPerMs }));

  it('is the speed of the last movement in px/s', () => {
    expect(releaseVelocity(steady(-1), 55)).toBeCloseTo(-1000, 6);
  });

  it('is 0 when the finger rested before lifting', () => {
    expect(releaseVelocity(steady(-1), 50 + 41)).toBe(0);
  });

  it('only the last 100 ms count', () => {
    const samples = [{ time: 0, x: 0 }, { time: 10, x: 500 }, ...Array.from({ length: 5 }, (_, i) => ({ time: 200 + i * 10, x: 500 - i * 5 }))];
    expect(releaseVelocity(samples, 240)).toBeCloseTo(-500, 6);
  });

  it('a quick turn at the end decides the direction', () => {
    const away = Array.from({ length: 21 }, (_, i) => ({ time: i * 16, x: 300 - i * 5 }));
    const back = [1, 2, 3].map((i) => ({ time: 320 + i * 8, x: 200 + i * 6.67 }));
    expect(releaseVelocity([...away, ...back], 344)).toBeGreaterThan(300);
  });

  it('two samples give their straight slope', () => {
    expect(releaseVelocity([{ time: 0, x: 10 }, { time: 20, x: 30 }], 20)).toBeCloseTo(1000, 6);
  });

  it('samples all at one time give no velocity', () => {
    expect(releaseVelocity([{ time: 5, x: 10 }, { time: 5, x: 30 }], 5)).toBe(0);
  });

  it('a slow release is no fling', () => {
    expect(flingVelocity(steady(-0.04), 50)).toBe(0);
    expect(flingVelocity(steady(-0.06), 50)).toBeCloseTo(-60, 6);
  });
});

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
    expect(tracker.move(1, 295, 100, 16)).toBe(false);
    expect(tracker.move(1, 290, 101, 32)).toBe(true);
    tracker.move(1, 280, 101, 48);
    tracker.up(1, 200);
    expect(calls).toEqual(['start', 'update -10', 'end 0']);
  });

  it('reports a fling velocity when lifted while moving', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 300, 100, 0);
    for (let i = 1; i <= 5; i++) tracker.move(1, 300 - i * 10, 100, i * 10);
    tracker.up(1, 55);
    expect(calls.at(-1)).toBe('end -1000');
  });

  it('leaves a vertical movement to the scrolling list', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 200, 300, 0);
    expect(tracker.move(1, 196, 280, 16)).toBe(false);
    expect(tracker.move(1, 100, 270, 32)).toBe(false);
    tracker.up(1, 48);
    expect(calls).toEqual([]);
  });

  it('leaves a rightward swipe on a closed cell without leading actions to the parent', () => {
    const { tracker, calls } = recorder();
    tracker.down(1, 100, 300, 0);
    tracker.move(1, 120, 300, 16);
    tracker.move(1, 60, 300, 32);
    tracker.up(1, 48);
    expect(calls).toEqual([]);
  });

  it('takes a rightward swipe once a side shows', () => {
    const { tracker, calls } = recorder({ canTakeRightwards: () => true });
    tracker.down(1, 100, 300, 0);
    tracker.move(1, 120, 300, 16);
    expect(calls).toEqual(['start']);
  });

  it('does not start while the cell may not be dragged', () => {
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
    tracker.move(2, 50, 300, 16);
    tracker.move(1, 280, 300, 16);
    tracker.cancel(1);
    expect(calls).toEqual(['start', 'end 0']);
  });
});
