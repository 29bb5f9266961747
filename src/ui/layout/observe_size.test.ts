import { afterEach, expect, it, vi } from 'vitest';
import { observeSizeThenWrite } from './observe_size';

afterEach(() => vi.unstubAllGlobals());

it('reads in the report and writes the last reading in the next frame; a stop drops the waiting write', () => {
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
  let nextFrame = 0;
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => (frames.set(++nextFrame, run), nextFrame));
  vi.stubGlobal('cancelAnimationFrame', (frame: number) => frames.delete(frame));
  const runFrames = () => [...frames.values()].forEach((run) => (frames.clear(), run()));

  let size = 10;
  const written: number[] = [];
  const stop = observeSizeThenWrite([document.body], () => size, (reading) => written.push(reading));
  report!();
  size = 20;
  report!();
  expect(written).toEqual([]);
  size = 30;
  runFrames();
  expect(written).toEqual([20]);
  report!();
  stop();
  runFrames();
  expect(written).toEqual([20]);
});
