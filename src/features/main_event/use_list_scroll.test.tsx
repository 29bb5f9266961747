/*
 * Mounts the scroll hook in a small component and moves `scrollTop` by hand to check which element
 * it scrolls and which offset it keeps.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { DateTimeManager } from './model/date_time_manager';
import { useListScroll, type ListScroll } from './use_list_scroll';

let manager: DateTimeManager;
let scroll: ListScroll | undefined;

/** A day's content in a scroll view of its own; another day brings another scroll view. */
function Day({ day }: { day: number }) {
  const current = useListScroll(manager);
  const { contentRef } = current;
  // Without a dependency list this runs after every render, so `scroll` holds the newest result,
  // including the current pinned state.
  useEffect(() => {
    scroll = current;
  });
  // The changing key makes React build a new element for another day, so the hook has to look up
  // its scroll view again.
  return (
    <div key={day} data-testid={`scroller-${day}`} style={{ overflowY: 'auto' }}>
      <div ref={contentRef} />
    </div>
  );
}

beforeEach(() => {
  manager = new DateTimeManager();
  scroll = undefined;
});

/**
 * Pinning sets React state; `act` lets the render and its effects finish before the next check.
 */
const pinned = (isPinned: boolean) => act(() => scroll!.onHeaderPinned(isPinned));

describe('useListScroll', () => {
  it('scrolls the scroll view of the content shown now to the top, also after the content was replaced', () => {
    const { getByTestId, rerender } = render(<Day day={1} />);
    const first = getByTestId('scroller-1');
    first.scrollTop = 300;
    scroll!.scrollToTop(false);
    expect(first.scrollTop).toBe(0);

    rerender(<Day day={2} />);
    const second = getByTestId('scroller-2');
    second.scrollTop = 300;
    scroll!.scrollToTop(false);
    expect(second.scrollTop).toBe(0);
  });

  it('keeps the offset the header first pinned at, until it unpins', () => {
    const { getByTestId } = render(<Day day={1} />);
    const scroller = getByTestId('scroller-1');
    pinned(false);
    expect(scroll!.isHeaderPinned).toBe(false);

    scroller.scrollTop = 480;
    pinned(true);
    expect(scroll!.isHeaderPinned).toBe(true);
    scroller.scrollTop = 2000;
    // An offset of 480 is already kept, so pinning again at 2000 does not overwrite it.
    pinned(true);
    scroll!.keepHeaderAtTop();
    expect(scroller.scrollTop).toBe(480);

    // Unpinning resets the kept offset to 0, and with 0 the call below leaves the scroll position
    // at 100.
    pinned(false);
    expect(scroll!.isHeaderPinned).toBe(false);
    scroller.scrollTop = 100;
    scroll!.keepHeaderAtTop();
    expect(scroller.scrollTop).toBe(100);
  });
});
