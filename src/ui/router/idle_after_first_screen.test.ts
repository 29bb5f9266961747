/*
 * Tests the wait in its two stages, the first paint and then idle time, each moved by hand: a fake
 * observer reports paints, and a queue stands for the browser's idle callbacks. Each test loads
 * the module afresh, because the module remembers that the first screen has painted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A browser with Element Timing: the test reports the marks' paints. */
class FakeObserver {
  static supportedEntryTypes = ['element'];
  static live: FakeObserver[] = [];
  constructor(readonly report: (list: { getEntries(): unknown[] }) => void) {}
  observe() {
    FakeObserver.live.push(this);
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
}
const markPainted = () => [...FakeObserver.live].forEach((o) => o.report({ getEntries: () => [{ identifier: 'mark' }] }));

let idle: (() => void)[] = [];
/**
 * Empties the queue before running it, so work queued by a run waits for the next idle time.
 */
const runIdle = () => idle.splice(0).forEach((run) => run());

async function freshGate(elementTiming: boolean) {
  // The module keeps its waiting set and its watched flag at module level. Without a reset, a test
  // would find the wait already over from the one before it.
  vi.resetModules();
  if (elementTiming) vi.stubGlobal('PerformanceObserver', FakeObserver);
  return import('./idle_after_first_screen');
}

beforeEach(() => {
  idle = [];
  FakeObserver.live = [];
  // `push` returns the new length, so handles start at 1 and the cancel below removes index handle
  // − 1.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.splice(handle - 1, 1));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('idleAfterFirstScreen', () => {
  it('waits for the first mark to paint, then for idle time; later calls wait for idle time alone', async () => {
    const { idleAfterFirstScreen } = await freshGate(true);
    const run = vi.fn();
    idleAfterFirstScreen(run);
    // Nothing is in the idle queue yet: the run sits in the module's waiting set until a paint
    // moves it on.
    runIdle();
    expect(run).not.toHaveBeenCalled();
    markPainted();
    expect(run).not.toHaveBeenCalled();
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(FakeObserver.live).toHaveLength(0);
    const later = vi.fn();
    idleAfterFirstScreen(later);
    runIdle();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', (cancel: () => void) => [cancel(), markPainted(), runIdle()]],
    ['between the paint and idle time', (cancel: () => void) => [markPainted(), cancel(), runIdle()]],
  ])('a cancel %s stops the run', async (_, steps) => {
    const { idleAfterFirstScreen } = await freshGate(true);
    const run = vi.fn();
    // Array items are evaluated left to right, which gives the steps their order. The first case
    // takes the run out of the waiting set, the second takes back the idle callback that the paint
    // had requested.
    steps(idleAfterFirstScreen(run));
    expect(run).not.toHaveBeenCalled();
  });

  it('a screen that never paints a mark lets the work go at the latest time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const { FIRST_SCREEN_LATEST_MS, idleAfterFirstScreen } = await freshGate(true);
    const run = vi.fn();
    idleAfterFirstScreen(run);
    // The limit counts from navigation, not from the call, so the time already on the clock is
    // subtracted. This stops 1 ms short, and the next advance reaches the limit.
    vi.advanceTimersByTime(FIRST_SCREEN_LATEST_MS - performance.now() - 1);
    runIdle();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('without Element Timing the work waits for idle time alone', async () => {
    const { idleAfterFirstScreen } = await freshGate(false);
    const run = vi.fn();
    idleAfterFirstScreen(run);
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
