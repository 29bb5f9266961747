import { render } from '@testing-library/react';
import { DateTimeManager } from './model/date_time_manager';
import { useListScroll, type ListScroll } from './use_list_scroll';

/** A day's content in a scroll view of its own; another day brings another scroll view. */
function Day({ day, onScroll }: { day: number; onScroll: (scroll: ListScroll) => void }) {
  const scroll = useListScroll(manager);
  onScroll(scroll);
  return (
    <div key={day} data-testid={`scroller-${day}`} style={{ overflowY: 'auto' }}>
      <div ref={scroll.contentRef} />
    </div>
  );
}

let manager: DateTimeManager;
beforeEach(() => {
  manager = new DateTimeManager();
});

describe('useListScroll', () => {
  it('scrolls the scroll view of the content shown now to the top, also after the content was replaced', () => {
    let scroll: ListScroll | undefined;
    const { getByTestId, rerender } = render(<Day day={1} onScroll={(s) => (scroll = s)} />);
    const first = getByTestId('scroller-1');
    first.scrollTop = 300;
    scroll!.scrollToTop(false);
    expect(first.scrollTop).toBe(0);

    rerender(<Day day={2} onScroll={(s) => (scroll = s)} />);
    const second = getByTestId('scroller-2');
    second.scrollTop = 300;
    scroll!.scrollToTop(false);
    expect(second.scrollTop).toBe(0);
  });
});
