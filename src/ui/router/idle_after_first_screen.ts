// Work the launch screen does not show (idle prefetches, the overlay kit) waits until the route's marked
// element (`elementtiming`) has painted: on a busy phone an idle moment can come before that paint, and
// the fetches it starts then stand in line with the first screen's own. A browser without Element Timing
// cannot tell, so there the work waits for idle time alone, as it always did.

/** A launch screen that never paints a mark (an error view, a page without one) lets the work go this long after navigation. */
export const FIRST_SCREEN_LATEST_MS = 8000;

/** Without idle callbacks (older WebKit) the work runs this long after the first screen. */
const IDLE_FALLBACK_MS = 1000;

/** Runs waiting for the first screen's paint; `undefined` once it has painted. */
let waiting: Set<() => void> | undefined;
let watched = false;

function elementTimingSupported(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('element');
}

function watchFirstScreen(): void {
  watched = true;
  if (!elementTimingSupported()) return;
  waiting = new Set();
  // Every mark is a route's first meaningful element: the first one painted ends the wait.
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().length > 0) painted();
  });
  const timer = setTimeout(painted, Math.max(0, FIRST_SCREEN_LATEST_MS - performance.now()));
  function painted() {
    observer.disconnect();
    clearTimeout(timer);
    const runs = waiting;
    waiting = undefined;
    runs?.forEach((run) => run());
  }
  observer.observe({ type: 'element', buffered: true });
}

/** Calls `run` once the launch screen has painted (at once after that); the result cancels it. */
function afterFirstScreen(run: () => void): () => void {
  if (!watched) watchFirstScreen();
  const queue = waiting;
  if (!queue) {
    run();
    return () => undefined;
  }
  queue.add(run);
  return () => queue.delete(run);
}

/** Calls `run` in the first idle time after the launch screen has painted; the result cancels it. */
export function idleAfterFirstScreen(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterFirstScreen(() => {
    if ('requestIdleCallback' in window) {
      const handle = window.requestIdleCallback(run);
      cancelIdle = () => window.cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(run, IDLE_FALLBACK_MS);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}
