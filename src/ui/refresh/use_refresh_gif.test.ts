/*
 * Drives the hook through status changes on a fake clock and reads the controller it returns. What
 * matters is the delay between completion and rest: it must outlast the idle status, give way to a
 * new refresh and end with the component.
 */
import { renderHook } from '@testing-library/react';
import { RefreshStatus } from './refresh_status';
import { useRefreshGif } from './use_refresh_gif';

describe('useRefreshGif', () => {
  beforeEach(() => {
    // The hook starts its loop in an animation frame and ends it with a timeout, so both must run
    // on the fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const run = (initial: RefreshStatus) =>
    renderHook(({ status }) => useRefreshGif(status), { initialProps: { status: initial } });

  it('rests on frame 0, loops while refreshing and for 500 ms after completion, then rests again', () => {
    const { result, rerender } = run(RefreshStatus.idle);
    expect([result.current.isAnimating, result.current.frame]).toEqual([false, 0]);
    rerender({ status: RefreshStatus.refreshing });
    vi.advanceTimersByTime(900);
    expect(result.current.isAnimating).toBe(true);
    // At an even pace 900 ms of the 1700 ms loop is about frame 47, so 30 leaves room for the
    // frame the start waits for.
    expect(result.current.frame).toBeGreaterThan(30);
    rerender({ status: RefreshStatus.completed });
    rerender({ status: RefreshStatus.idle }); // the header closes before the picture stops
    // Idle matches neither branch of the hook's effect, so the timer set on completion runs on:
    // still looping at 490 ms, at rest by 510 ms.
    vi.advanceTimersByTime(490);
    expect(result.current.isAnimating).toBe(true);
    vi.advanceTimersByTime(20);
    expect([result.current.isAnimating, result.current.frame]).toEqual([false, 0]);
  });

  it('a refresh that starts within the 500 ms keeps its picture running', () => {
    const { result, rerender } = run(RefreshStatus.refreshing);
    vi.advanceTimersByTime(100);
    rerender({ status: RefreshStatus.failed });
    vi.advanceTimersByTime(300);
    rerender({ status: RefreshStatus.idle });
    // This clears the timer set 300 ms before; the 1000 ms that follow go well past the moment it
    // would have stopped the loop.
    rerender({ status: RefreshStatus.refreshing });
    vi.advanceTimersByTime(1000);
    expect(result.current.isAnimating).toBe(true);
  });

  it('a header gone within the 500 ms leaves no timer behind', () => {
    const { result, rerender, unmount } = run(RefreshStatus.refreshing);
    vi.advanceTimersByTime(100);
    rerender({ status: RefreshStatus.completed });
    unmount();
    expect(result.current.isAnimating).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
