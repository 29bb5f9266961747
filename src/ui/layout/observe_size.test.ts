/*
 * Drives `observeSizeNextFrame` by hand: the stubbed observer hands out its callback as `report`,
 * and stubbed animation frames wait in a map until `runFrames`.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { observeSizeNextFrame } from './observe_size';

afterEach(() => vi.unstubAllGlobals());

it('runs nothing inside the observer’s report: once in the next frame for any number of reports, and not after the stop', () => {
  let report: (() => void) | undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        report = callback;
      }
      observe(): void {}
      disconnect(): void {}
    },
  );
  const frames = new Map<number, () => void>();
  let lastFrame = 0;
  // Handles start at 1, so cancelling the initial handle 0 removes nothing.
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => (frames.set(++lastFrame, run), lastFrame));
  vi.stubGlobal('cancelAnimationFrame', (frame: number) => frames.delete(frame));
  const runFrames = () => {
    // Copied and cleared first, so a frame requested during the run would wait for the next one.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((run) => run());
  };

  const onResize = vi.fn();
  const stop = observeSizeNextFrame([document.body], onResize);
  report!();
  report!();
  expect(onResize).not.toHaveBeenCalled();
  runFrames();
  expect(onResize).toHaveBeenCalledTimes(1);
  // Leaves a frame pending, which `stop` must cancel as well as disconnecting.
  report!();
  stop();
  runFrames();
  expect(onResize).toHaveBeenCalledTimes(1);
});
