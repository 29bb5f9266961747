import { act } from '@testing-library/react';

/**
 * Fake timers for each test of the file, real ones again after it. Call at the top of a file; the
 * returned function moves the clock inside `act`, so that the views the timers change are drawn.
 */
export function fakeTimersForEach(): (ms: number) => void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return (ms) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
}
