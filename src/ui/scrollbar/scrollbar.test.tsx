/*
 * Fires scroll events by hand at a scroller and at one nested inside it, then checks when the
 * thumb shows, where it sits and when it goes. A test DOM lays nothing out, so the extents must be
 * set before the event, as the handler reads them when it arrives. Fake timers drive the fade.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLLBAR_FADE_DELAY_MS, Scrollbar } from './scrollbar';

/** Gives a scroller the extents a layout would. */
function extents(el: HTMLElement, { viewport, content, offset }: { viewport: number; content: number; offset: number }) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: viewport });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: offset });
}

function List() {
  return (
    <Scrollbar>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <div data-testid="inner" style={{ overflowY: 'auto' }} />
      </div>
    </Scrollbar>
  );
}

describe('Scrollbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the thumb while the list scrolls and hides it a moment after the last scroll', () => {
    render(<List />);
    const thumb = screen.getByTestId('scrollbar-thumb');
    expect(thumb).not.toHaveAttribute('data-shown');
    const list = screen.getByTestId('list');
    extents(list, { viewport: 406, content: 812, offset: 203 });
    fireEvent.scroll(list);
    expect(thumb).toHaveAttribute('data-shown');
    // The track is 406 − 2 × 3 = 400 and half the content is in view, hence 200; half-way down
    // adds 0.5 × (400 − 200) to the margin of 3, hence 103.
    expect(thumb.style.height).toBe('200px');
    expect(thumb.style.transform).toBe('translate3d(0, 103px, 0)');
    vi.advanceTimersByTime(SCROLLBAR_FADE_DELAY_MS - 1);
    // This scroll clears the first timer, so the delay counts afresh: 1199 ms later the thumb
    // still shows.
    fireEvent.scroll(list);
    vi.advanceTimersByTime(SCROLLBAR_FADE_DELAY_MS - 1);
    expect(thumb).toHaveAttribute('data-shown');
    vi.advanceTimersByTime(1);
    expect(thumb).not.toHaveAttribute('data-shown');
  });

  it('follows only the outer list, and shows nothing when its content fits', () => {
    render(<List />);
    const thumb = screen.getByTestId('scrollbar-thumb');
    const inner = screen.getByTestId('inner');
    extents(inner, { viewport: 100, content: 900, offset: 50 });
    // The root's capture listener gets this event too, but the list around the inner scroller has
    // overflow-y auto, so it returns without placing the thumb.
    fireEvent.scroll(inner);
    expect(thumb).not.toHaveAttribute('data-shown');
    const list = screen.getByTestId('list');
    extents(list, { viewport: 406, content: 406, offset: 0 });
    fireEvent.scroll(list);
    expect(thumb).not.toHaveAttribute('data-shown');
  });
});
