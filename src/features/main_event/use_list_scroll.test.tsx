import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { DateTimeManager } from './model/date_time_manager';
import { useListScroll } from './use_list_scroll';

let manager: DateTimeManager;
let scrollToTop: ((animated?: boolean) => void) | undefined;

/** A day's content in a scroll view of its own; another day brings another scroll view. */
function Day({ day }: { day: number }) {
  const scroll = useListScroll(manager);
  const { contentRef } = scroll;
  useEffect(() => {
    scrollToTop = scroll.scrollToTop;
  });
  return (
    <div key={day} data-testid={`scroller-${day}`} style={{ overflowY: 'auto' }}>
      <div ref={contentRef} />
    </div>
  );
}

beforeEach(() => {
  manager = new DateTimeManager();
  scrollToTop = undefined;
});

describe('useListScroll', () => {
  it('scrolls the scroll view of the content shown now to the top, also after the content was replaced', () => {
    const { getByTestId, rerender } = render(<Day day={1} />);
    const first = getByTestId('scroller-1');
    first.scrollTop = 300;
    scrollToTop!(false);
    expect(first.scrollTop).toBe(0);

    rerender(<Day day={2} />);
    const second = getByTestId('scroller-2');
    second.scrollTop = 300;
    scrollToTop!(false);
    expect(second.scrollTop).toBe(0);
  });
});
