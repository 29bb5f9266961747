import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { DateTimeManager } from './model/date_time_manager';
import { useListScroll, type ListScroll } from './use_list_scroll';

let manager: DateTimeManager;
let scroll: ListScroll | undefined;

/** A day's content in a scroll view of its own; another day brings another scroll view. */
function Day({ day }: { day: number }) {
  const current = useListScroll(manager);
  const { contentRef, pinLineRef } = current;
  useEffect(() => {
    scroll = current;
  });
  return (
    <div key={day} data-testid={`scroller-${day}`} style={{ overflowY: 'auto' }}>
      <div ref={contentRef}>
        <div ref={pinLineRef} data-testid={`line-${day}`} />
      </div>
    </div>
  );
}

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

/** The intersection observers made, each with what it watches and whether it was disconnected. */
const observers: { report: Report; root: Element | null | undefined; watched: Element[]; disconnected: boolean }[] = [];

beforeEach(() => {
  manager = new DateTimeManager();
  scroll = undefined;
  observers.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly own;
      constructor(report: Report, options?: IntersectionObserverInit) {
        this.own = { report, root: options?.root as Element | null | undefined, watched: [] as Element[], disconnected: false };
        observers.push(this.own);
      }
      observe(target: Element) {
        this.own.watched.push(target);
      }
      disconnect() {
        this.own.disconnected = true;
      }
    },
  );
});

afterEach(() => vi.unstubAllGlobals());

const SHOWN = { height: 700 } as DOMRectReadOnly;
const report = (isIntersecting: boolean, rootBounds: DOMRectReadOnly | null = SHOWN) => act(() => observers.at(-1)!.report([{ isIntersecting, rootBounds }]));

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

  it('pins the header once the line above it has left the top, and keeps the offset it pinned at', () => {
    const { getByTestId } = render(<Day day={1} />);
    const scroller = getByTestId('scroller-1');
    expect(observers.map((o) => [o.root, o.watched])).toEqual([[scroller, [getByTestId('line-1')]]]);
    report(true);
    expect(scroll!.isHeaderPinned).toBe(false);

    scroller.scrollTop = 480;
    report(false);
    expect(scroll!.isHeaderPinned).toBe(true);
    scroller.scrollTop = 2000;
    report(false);
    scroll!.keepHeaderAtTop();
    expect(scroller.scrollTop).toBe(480);

    // A view laid out without size (the page hidden) says nothing about the header.
    report(true, null);
    report(true, { height: 0 } as DOMRectReadOnly);
    expect(scroll!.isHeaderPinned).toBe(true);

    report(true);
    expect(scroll!.isHeaderPinned).toBe(false);
    scroller.scrollTop = 100;
    scroll!.keepHeaderAtTop();
    expect(scroller.scrollTop).toBe(100);
  });

  it('watches the line of the content shown now, and nothing once the page is gone', () => {
    const { getByTestId, rerender, unmount } = render(<Day day={1} />);
    rerender(<Day day={2} />);
    expect(observers.map((o) => [o.watched, o.disconnected])).toEqual([
      [[expect.any(HTMLElement)], true],
      [[getByTestId('line-2')], false],
    ]);
    unmount();
    expect(observers[1]!.disconnected).toBe(true);
  });
});
