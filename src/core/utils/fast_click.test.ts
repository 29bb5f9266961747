import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAST_CLICK_MS, fastClick } from './fast_click';

afterEach(() => vi.restoreAllMocks());

/** Dispatches a click on the page stamped at `stampedAt` (time since the page began) and says whether the guard dropped it. */
function clickStampedAt(stampedAt: number): boolean | undefined {
  const button = document.body.appendChild(document.createElement('button'));
  let dropped: boolean | undefined;
  button.addEventListener('click', () => {
    dropped = fastClick();
  });
  const event = new MouseEvent('click', { bubbles: true });
  Object.defineProperty(event, 'timeStamp', { value: stampedAt });
  button.dispatchEvent(event);
  button.remove();
  return dropped;
}

describe('fastClick', () => {
  it('drops a tap within 500 ms of the last accepted one, and only those', () => {
    // Far from any tap of another test: the guard is shared by the whole module.
    const start = 1e9;
    expect(fastClick(start)).toBe(false);
    expect(fastClick(start + FAST_CLICK_MS - 1)).toBe(true);
    // A dropped tap does not restart the wait.
    expect(fastClick(start + FAST_CLICK_MS)).toBe(false);
    expect(fastClick(start + FAST_CLICK_MS + 1)).toBe(true);
  });

  it('judges two taps by when they happened, not by when a busy page got to handle them', () => {
    const start = 2e9;
    const handledAt = vi.spyOn(performance, 'now');
    handledAt.mockReturnValue(start + 900);
    expect(clickStampedAt(start)).toBe(false);
    // The second tap came 80 ms after the first, but waited 700 ms behind the first one's work.
    handledAt.mockReturnValue(start + 1600);
    expect(clickStampedAt(start + 80)).toBe(true);
    expect(clickStampedAt(start + FAST_CLICK_MS + 1)).toBe(false);
  });

  it('judges a call made after the tap was handled (from a timer) by when it is made', () => {
    const start = 2.5e9;
    const handledAt = vi.spyOn(performance, 'now');
    handledAt.mockReturnValue(start);
    expect(clickStampedAt(start)).toBe(false);
    handledAt.mockReturnValue(start + FAST_CLICK_MS);
    expect(fastClick()).toBe(false);
  });

  it('judges an event stamped with the epoch time by when it is handled', () => {
    const start = 3e9;
    const handledAt = vi.spyOn(performance, 'now');
    handledAt.mockReturnValue(start);
    expect(clickStampedAt(Date.now())).toBe(false);
    handledAt.mockReturnValue(start + FAST_CLICK_MS - 1);
    expect(clickStampedAt(Date.now())).toBe(true);
    handledAt.mockReturnValue(start + FAST_CLICK_MS);
    expect(clickStampedAt(Date.now())).toBe(false);
  });
});
