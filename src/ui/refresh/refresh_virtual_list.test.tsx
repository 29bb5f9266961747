/*
 * Checks which rows of a virtual list stand in the page, and how much room is kept for the rest,
 * as the view moves, rows change height and data grows. Layout is faked: the stubs work out every
 * box from `rowHeight`, `listOffset` and the scroller's `scrollTop`, so a test changes one of
 * these and then calls `reportSizes` or `scrollTo` to make the list notice. What the list builds
 * inside that call is asserted straight after it, and what it leaves to later slices is awaited
 * with `waitFor`. The expected rows follow from a view of 300, 200 beyond it and 400 ahead or 200
 * behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { BaseRefreshController } from './base_refresh_controller';
import { RefreshList } from './refresh_list';
import { RefreshVirtualList, type RefreshVirtualListProps } from './refresh_virtual_list';

/**
 * Labels count from 1 and indexes from 0: index 92 is 第93行, and at 50 px a row it starts at 92 *
 * 50 = 4600.
 */
const ROWS = Array.from({ length: 1000 }, (_, i) => `第${i + 1}行`);
const VIEW_PX = 300;

// jsdom lays nothing out. Here the scroller shows VIEW_PX, the list starts at the top of its content and
// each row stands as high as `rowHeight` says; the size observers report when `reportSizes` is called.
let rowHeight: (index: number) => number = () => 50;
/** Where the list starts in the scroller's content: below what stands above it. */
let listOffset = 0;
/**
 * Filled by the fake's constructor and cleared before each test, so a report never reaches the
 * observers of a list from an earlier test.
 */
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Unlike a browser's observer, this tells of every target, changed or not, and only when called.
   * The entries are gathered before the callback runs, so rows that the callback brings in wait
   * for the next report.
   */
  report() {
    const entries = [...this.targets].map((target) => {
      const blockSize = target.getBoundingClientRect().height;
      return { target, borderBoxSize: [{ blockSize, inlineSize: 0 }], contentRect: { height: blockSize } } as unknown as ResizeObserverEntry;
    });
    if (entries.length > 0) this.callback(entries, this);
  }
}

/**
 * `act` applies the state updates the observers cause, so the rows can be read as soon as this
 * returns.
 */
function reportSizes() {
  act(() => observers.forEach((observer) => observer.report()));
}

const scroller = () => document.querySelector<HTMLElement>('[data-nested-scroller]')!;

function box(top: number, height: number): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) };
}

beforeEach(() => {
  rowHeight = () => 50;
  listOffset = 0;
  observers.clear();
  // Must stand before the first render: the list looks for `ResizeObserver` while it is being
  // created and measures no later sizes without it.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The list subtracts its own top from the scroller's, which gives 0 - (listOffset - scrollTop).
  // With an offset of 200 and a scroll of 3000 the view therefore starts 2800 into the list.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-nested-scroller')) return box(0, VIEW_PX);
    // The scroller's content and the list in it move as it scrolls.
    if (this.dataset.testid === 'virtual-list') return box(listOffset - scroller().scrollTop, 0);
    // Moving this box with the scroll keeps the list's distance from it at `listOffset`, so
    // scrolling alone is not taken for content that grew above the list.
    if (this === scroller().firstElementChild) return box(-scroller().scrollTop, 0);
    if (this.dataset.index !== undefined) return box(0, rowHeight(Number(this.dataset.index)));
    return box(0, 0);
  });
  // The list treats a scroller with no client height as hidden and asks for no rows, so jsdom's
  // plain 0 would stop all but the first rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-nested-scroller') ? VIEW_PX : 0;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Each call makes a new controller and, unless `props` brings one, a new `itemContent`. A test
 * that counts draws across a rerender has to pass the same function both times.
 */
function list(props: Partial<RefreshVirtualListProps<string>> = {}) {
  return (
    <RefreshList controller={new BaseRefreshController()}>
      <RefreshVirtualList data={ROWS} itemContent={(_i, row) => row} asList firstRows={3} lowestRowHeight={50} {...props} />
    </RefreshList>
  );
}

/**
 * The gaps between built rows are `aria-hidden`, so this role query leaves them out and gives real
 * rows only.
 */
const builtRows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
const rowList = () => screen.getByRole('list');

/**
 * jsdom fires no scroll event when `scrollTop` is set and does not hold it to the content's
 * height, so the event is sent by hand and any position can be reached.
 */
function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

describe('RefreshVirtualList', () => {
  it('paints its first rows before the view is measured, each telling its place, the rows not built counted at the lowest height', () => {
    render(list());
    expect(builtRows()).toEqual(['第1行', '第2行', '第3行']);
    const third = screen.getAllByRole('listitem')[2];
    expect(third).toHaveAttribute('aria-posinset', '3');
    expect(third).toHaveAttribute('aria-setsize', '1000');
    expect(rowList()).toHaveStyle({ paddingTop: '0px', paddingBottom: `${997 * 50}px` });
  });

  it.each([
    ['its first rows', 3, ['第1行', '第2行', '第3行'], 997 * 50],
    ['without first rows, one row to measure', undefined, ['第1行'], 999 * 50],
  ])('mounted with its items inside a new list, builds %s in the same commit, placed as they stay', (_case, firstRows, rows, paddingBottom) => {
    // Read in the commit that mounts the list: a sibling's layout effect runs after the rows'.
    let firstCommit: { rows: (string | null)[]; paddingBottom: string } | undefined;
    function Probe() {
      useLayoutEffect(() => {
        firstCommit = { rows: builtRows(), paddingBottom: rowList().style.paddingBottom };
      }, []);
      return null;
    }
    render(
      <RefreshList controller={new BaseRefreshController()}>
        <RefreshVirtualList data={ROWS} itemContent={(_i, row) => row} asList firstRows={firstRows} lowestRowHeight={50} />
        <Probe />
      </RefreshList>,
    );
    expect(firstCommit).toEqual({ rows, paddingBottom: `${paddingBottom}px` });
  });

  it('once its rows are measured builds those of the view, the room beyond it and more ahead, not the whole list', async () => {
    render(list());
    reportSizes();
    // The view of 300, 200 beyond it and 400 ahead: down to 900, where row 19 starts.
    await waitFor(() => expect(builtRows()).toHaveLength(19));
    expect(builtRows().at(-1)).toBe('第19行');
    expect(rowList()).toHaveStyle({ paddingBottom: `${981 * 50}px` });
  });

  // Nothing is awaited between the report and the scroll, so the view does not yet count as
  // painted and its rows are built inside the scroll handler. The reach is 4800 to 5500, indexes
  // 96 to 110; the later target is 4600 to 5900, indexes 92 to 118.
  it('a scroll far down builds the rows of the view at once, then the rows around it, and takes down those left behind, keeping their room', async () => {
    render(list());
    reportSizes();
    scrollTo(5000);
    // Within the scroll, the rows of the view at 101 to 106 and of the room of 200 beyond it alone.
    expect([builtRows()[0], builtRows().at(-1)]).toEqual(['第97行', '第111行']);
    // After it, from 400 above the view (the room beyond and behind) to 600 below.
    await waitFor(() => expect(builtRows()[0]).toBe('第93行'));
    expect(builtRows().at(-1)).toBe('第119行');
    expect(screen.queryByText('第1行')).toBeNull();
    expect(rowList()).toHaveStyle({ paddingTop: `${92 * 50}px` });
  });

  it.each([
    ['rows above the reader that grow move the scroller by as much, so the rows in view stay', true, 5000 + 8 * 30],
    ['rows built for a view that showed none of them yet move nothing', false, 5000],
  ])('%s', async (_case, shownBefore, scrollTop) => {
    render(list());
    scrollTo(5000);
    await waitFor(() => expect(builtRows()[0]).toBe('第93行'));
    // Only rows reported once count as seen by the reader. With this report, row 101 is the
    // reader's and the 8 rows above it add 8 * 30 = 240 to the scroll; without it no reader's row
    // is found and the shift stays 0.
    if (shownBefore) reportSizes();
    // Rows 93 to 100 stand above the view's top: 30 taller each than counted.
    rowHeight = (index) => (index >= 92 ? 80 : 50);
    reportSizes();
    expect(scroller().scrollTop).toBe(scrollTop);
  });

  it.each([
    ['with the reader inside the list, moves the scroller by as much', 3000, 3100],
    ['with the reader above the list, moves nothing', 0, 0],
  ])('content above the list that grows, %s', (_case, from, to) => {
    listOffset = 200;
    render(list());
    scrollTo(from);
    // The first report only records that the list starts at 200; the second finds it at 300 and so
    // a move of 100. From 3000 the view is inside the list and the scroller goes to 3100; from 0
    // it is still above the list, so nothing moves.
    reportSizes();
    listOffset = 300;
    reportSizes();
    expect(scroller().scrollTop).toBe(to);
  });

  // No report is needed here: the built rows are read with `getBoundingClientRect` in a layout
  // effect, which is why `rowHeight` is set before the render.
  it('without a lowest height the rows not built count as high as the first, measured before it paints', () => {
    rowHeight = () => 60;
    render(list({ lowestRowHeight: undefined }));
    expect(rowList()).toHaveStyle({ paddingBottom: `${997 * 60}px` });
  });

  // Index 1 is among the first rows, and a row has to have been built once before it can be kept.
  // The top padding is then the 50 of row 1 alone, and the gap runs from 100 to 4600, which is
  // 4500.
  it('a row that stays built stays while the view is away, the rows between counted around it', async () => {
    render(list({ keepBuilt: (index) => index === 1 }));
    reportSizes();
    scrollTo(5000);
    expect(builtRows()).toContain('第2行');
    await waitFor(() => expect(builtRows()[1]).toBe('第93行'));
    expect(rowList()).toHaveStyle({ paddingTop: '50px' });
    // The room of rows 3 to 92, which are not built.
    expect(screen.getAllByRole('listitem', { hidden: true })[1]).toHaveStyle({ height: `${90 * 50}px` });
  });

  it('keeps its header and footer beside the rows wherever it scrolls', () => {
    render(list({ header: <h2>头部</h2>, footer: <p>底部</p> }));
    reportSizes();
    scrollTo(5000);
    expect(screen.getByText('头部')).toBeInTheDocument();
    expect(screen.getByText('底部')).toBeInTheDocument();
  });

  // Five rows fill only 250 of the 300 in view. With 30 there, the reach ends at 500, where index
  // 10 starts; that row counts too, which makes 11.
  it('builds rows that come in near the view, after the paint of the answer', async () => {
    const { rerender } = render(list({ data: ROWS.slice(0, 5) }));
    reportSizes();
    await waitFor(() => expect(builtRows()).toHaveLength(5));
    rerender(list({ data: ROWS.slice(0, 30) }));
    // The rows of the view and the room beyond it, down to 500, with the answer; those ahead after its paint.
    expect(builtRows()).toHaveLength(11);
    await waitFor(() => expect(builtRows()).toHaveLength(19));
  });

  // The same `itemContent` goes into both renders, because the memoized content is drawn again
  // when any of its props differs. The wrapper around it does take the new size.
  it('an appended page draws no built row again, though each row tells the new size', async () => {
    const drawn: string[] = [];
    const itemContent = (_index: number, row: string) => {
      drawn.push(row);
      return row;
    };
    const { rerender } = render(list({ data: ROWS.slice(0, 5), itemContent }));
    reportSizes();
    await waitFor(() => expect(builtRows()).toHaveLength(5));
    // Emptied in place, since `itemContent` goes on pushing into this same array.
    drawn.length = 0;
    rerender(list({ data: ROWS.slice(0, 8), itemContent }));
    await waitFor(() => expect(builtRows()).toHaveLength(8));
    expect(drawn).toEqual(['第6行', '第7行', '第8行']);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '8');
  });

  describe('with rows dearer than a slice may take, once painted', () => {
    // Each row built takes 30 ms of script, three times the budget of a slice.
    let clock = 0;
    const dearRow = (_index: number, row: string) => {
      clock += 30;
      return row;
    };
    // Only differences between two readings matter to the list, so the clock may run on from one
    // test to the next. The outer `afterEach` takes this spy down.
    beforeEach(() => {
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
    });

    // Waiting for 19 rows lets the view count as painted and the slices learn their pace. The
    // scroll then lacks 15 rows, 97 to 111, more than one slice builds at that pace, so the
    // handler leaves them all to the slices.
    it('a scroll far down builds none within it, then the rows of the view and the room beyond it first, then those around them', async () => {
      render(list({ itemContent: dearRow }));
      reportSizes();
      // The slices after the first paint.
      await waitFor(() => expect(builtRows()).toHaveLength(19));
      scrollTo(5000);
      expect(builtRows().at(-1)).toBe('第19行');
      await waitFor(() => expect(builtRows()).toContain('第101行'));
      expect(builtRows()[0]).toBe('第97行');
      await waitFor(() => expect([builtRows()[0], builtRows().at(-1)]).toEqual(['第93行', '第119行']));
    });

    // At 1000 the view and its room reach down to 1500, the start of index 30, so rows 26 to 31
    // are lacking once the page arrives. The build ahead goes on to 1900, the start of index 38.
    it('an appended page that comes into the view is built after the paint of the answer', async () => {
      const { rerender } = render(list({ data: ROWS.slice(0, 25), itemContent: dearRow }));
      reportSizes();
      await waitFor(() => expect(builtRows()).toHaveLength(19));
      // The reader at the end, 1000 to 1300 of 1250.
      scrollTo(1000);
      await waitFor(() => expect(builtRows().at(-1)).toBe('第25行'));
      rerender(list({ data: ROWS.slice(0, 40), itemContent: dearRow }));
      expect(builtRows().at(-1)).toBe('第25行');
      // Then down to 1500, the view and 200 beyond it, and on to 400 ahead.
      await waitFor(() => expect(builtRows()).toContain('第31行'));
      await waitFor(() => expect(builtRows().at(-1)).toBe('第39行'));
    });
  });

  it('draws nothing outside a refresh list', () => {
    const { container } = render(<RefreshVirtualList data={ROWS} itemContent={(_i, row) => <p>{row}</p>} />);
    expect(container).toBeEmptyDOMElement();
  });
});
