/** Animation frames; tests pass their own clock. */
export interface FrameScheduler {
  now(): number;
  /** Calls back once before the next paint; the result cancels the request. */
  request(callback: (time: number) => void): () => void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request(callback) {
    // The frame's own timestamp is not on the clock of `now` everywhere (test DOMs), so read that clock.
    const id = requestAnimationFrame(() => callback(performance.now()));
    return () => cancelAnimationFrame(id);
  },
};

/**
 * Runs `step` with the curved progress 0…1 on every frame for `durationMs`, the last call with 1.
 * Returns a cancel function; `onDone` runs after the last step or on cancel.
 */
export function runTimedAnimation(
  frames: FrameScheduler,
  durationMs: number,
  curve: (t: number) => number,
  step: (progress: number) => void,
  onDone: (completed: boolean) => void,
): () => void {
  const start = frames.now();
  let cancelFrame: (() => void) | null = null;
  let finished = false;
  const tick = (time: number) => {
    const linear = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
    step(linear >= 1 ? 1 : curve(linear));
    if (linear >= 1) {
      finished = true;
      onDone(true);
    } else {
      cancelFrame = frames.request(tick);
    }
  };
  cancelFrame = frames.request(tick);
  return () => {
    if (finished) return;
    finished = true;
    cancelFrame?.();
    onDone(false);
  };
}
