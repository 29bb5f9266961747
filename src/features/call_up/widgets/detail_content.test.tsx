import { render, screen } from '@testing-library/react';
import { RefreshScrollerContext } from '@/ui/refresh/refresh_list_frame';
import { DetailContent } from './detail_content';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

let report: Report;
let options: IntersectionObserverInit | undefined;
/**
 * One spy outside the class, so the test can see the cleanup without holding the observer
 * instance.
 */
const disconnect = vi.fn();

beforeEach(() => {
  report = () => undefined;
  // Staying undefined after a render proves that no observer was created.
  options = undefined;
  disconnect.mockClear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Report, init?: IntersectionObserverInit) {
        report = callback;
        options = init;
      }
      observe = vi.fn();
      disconnect = disconnect;
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const MODEL = { contentViews: [<p key="text">名额有限，先到先得。</p>] };

function inList(scroller: HTMLElement | null) {
  return (
    <RefreshScrollerContext.Provider value={scroller}>
      <DetailContent model={MODEL} />
    </RefreshScrollerContext.Provider>
  );
}

describe('the call-up description', () => {
  it('is marked far only while it is more than a screen from the list view', () => {
    const scroller = document.createElement('div');
    const { unmount } = render(inList(scroller));
    const box = screen.getByTestId('call-up-content');
    expect(options).toEqual({ root: scroller, rootMargin: '100% 0px' });

    // Needs no act(): the callback sets the attribute on the element directly and changes no React
    // state.
    report([{ isIntersecting: false }]);
    expect(box.hasAttribute('data-far')).toBe(true);
    // Only the latest of the reports a frame brings counts.
    report([{ isIntersecting: false }, { isIntersecting: true }]);
    expect(box.hasAttribute('data-far')).toBe(false);

    unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  it('outside a list, or without an observer, always draws', () => {
    render(inList(null));
    expect(options).toBeUndefined();
    vi.stubGlobal('IntersectionObserver', undefined);
    // The first render is still mounted, so the checks below cover two boxes: one without a
    // scroller, one without an observer.
    render(inList(document.createElement('div')));
    for (const box of screen.getAllByTestId('call-up-content')) expect(box.hasAttribute('data-far')).toBe(false);
    expect(screen.getAllByText('名额有限，先到先得。')).toHaveLength(2);
  });
});
