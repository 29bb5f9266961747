import { browserFrames, type FrameScheduler } from './frame_scheduler';

/**
 * Script time a slice may take: with the style and layout of what it built, the frame stays within about
 * 16 ms on a slow phone.
 */
export const SLICE_BUDGET_MS = 10;

/**
 * Runs `slice` in a task of its own after the next paint, and again after each paint while it returns
 * true; so what is already built shows first, and a slice never runs inside the handler that asked for
 * it. Returns the cancel.
 */
export function sliceAfterPaint(slice: () => boolean, frames: FrameScheduler = browserFrames): () => void {
  let stopped = false;
  let cancelFrame: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    cancelFrame = frames.request(() => {
      // The frame callback runs before its paint; the task after it, once the frame is painted.
      timer = setTimeout(() => {
        if (!stopped && slice()) next();
      }, 0);
    });
  };
  next();
  return () => {
    stopped = true;
    cancelFrame?.();
    clearTimeout(timer);
  };
}

/**
 * How many items the next slice builds, from how many the last one built and how long it took: as many
 * as fit the budget at that pace, at least one, and at most twice as many (the next items may cost more).
 */
export function nextSliceSize(lastSize: number, tookMs: number, budgetMs = SLICE_BUDGET_MS): number {
  if (tookMs <= 0) return lastSize * 2;
  return Math.max(1, Math.min(lastSize * 2, Math.floor((lastSize * budgetMs) / tookMs)));
}

/**
 * A queue of jobs run one a slice after the paints, first asked first run: parts that each cost most of a
 * frame never share one. Returns the function that queues a job and gives its cancel.
 */
export function sliceQueue(frames: FrameScheduler = browserFrames): (job: () => void) => () => void {
  const waiting: (() => void)[] = [];
  let draining = false;
  return (job) => {
    waiting.push(job);
    if (!draining) {
      draining = true;
      sliceAfterPaint(() => {
        waiting.shift()?.();
        draining = waiting.length > 0;
        return draining;
      }, frames);
    }
    return () => {
      const at = waiting.indexOf(job);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
}
