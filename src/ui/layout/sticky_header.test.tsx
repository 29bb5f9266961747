import { act, render } from '@testing-library/react';
import { StickyHeader } from './sticky_header';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

/** The intersection observers made, each with its options, what it watches and whether it was disconnected. */
const observers: { report: Report; options: IntersectionObserverInit | undefined; watched: Element[]; disconnected: boolean }[] = [];

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly own;
      constructor(report: Report, options?: IntersectionObserverInit) {
        this.own = { report, options, watched: [] as Element[], disconnected: false };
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

function section(onPinned?: (pinned: boolean) => void) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <StickyHeader header={<h2>标题</h2>} content={<p>内容</p>} extraOffset={20} onPinned={onPinned} />
    </div>
  );
}

describe('StickyHeader', () => {
  it('pins once the line at its section top passes the sticking line, and unpins when it comes back', () => {
    const heard: boolean[] = [];
    const { getByTestId, container, unmount } = render(section((pinned) => heard.push(pinned)));
    const [observer] = observers;
    // The line is the section's first box; the sticking line lies the extra offset below the view's top.
    expect(observer!.watched).toEqual([container.querySelector('[data-testid=scroller] > div > div')]);
    expect(observer!.options).toMatchObject({ root: getByTestId('scroller'), rootMargin: '-20px 0px 100000px 0px' });
    const report = (isIntersecting: boolean, rootBounds: DOMRectReadOnly | null = SHOWN) => act(() => observer!.report([{ isIntersecting, rootBounds }]));

    report(true);
    report(false);
    // A view laid out without size (a hidden page) says nothing about the header.
    report(true, null);
    report(true, { height: 0 } as DOMRectReadOnly);
    report(true);
    expect(heard).toEqual([false, true, false]);

    unmount();
    expect(observer!.disconnected).toBe(true);
  });

  it('watches nothing and adds no box for a section nobody listens to', () => {
    const { getByRole } = render(section());
    expect(observers).toEqual([]);
    expect(getByRole('heading').parentElement!.previousElementSibling).toBeNull();
  });
});
