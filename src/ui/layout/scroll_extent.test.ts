/*
 * Checks that a measured scroll extent is reused until a size report or a DOM mutation drops it.
 * Heights sit in a mutable object behind getters, so a test changes the layout by assigning a
 * number, then either calls `resized` on the fake size observer or waits for the mutation records.
 * The fake has to be stubbed in before a `ScrollExtents` is built, because its constructor decides
 * there whether it observes at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollExtents } from './scroll_extent';

// The test environment lays nothing out: a stand-in size observer reports when told.
class ReportingResizeObserver {
  /**
   * In order of construction, so `all[0]` belongs to the first observing `ScrollExtents` of a
   * test.
   */
  static all: ReportingResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    ReportingResizeObserver.all.push(this);
  }
  observe(box: Element) {
    this.observed.add(box);
  }
  unobserve(box: Element) {
    this.observed.delete(box);
  }
  disconnect() {
    this.observed.clear();
  }
  resized(box: Element) {
    // A box that isn't observed is ignored, so a new extent after `resized` also proves that the
    // box was being watched.
    if (this.observed.has(box)) this.report([{ target: box } as ResizeObserverEntry], this);
  }
}

function scrollerOf(height: { scroll: number; client: number }): { scroller: HTMLElement; content: HTMLElement } {
  const scroller = document.body.appendChild(document.createElement('div'));
  const content = scroller.appendChild(document.createElement('div'));
  // The getters read `height` at each access, so a later assignment shows at the next live read
  // without touching the element.
  Object.defineProperties(scroller, { scrollHeight: { get: () => height.scroll }, clientHeight: { get: () => height.client } });
  return { scroller, content };
}

/**
 * Mutation records arrive in a microtask queued by the DOM change. This one must be requested
 * after the change, so that it resolves behind them.
 */
const mutationsDelivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('ScrollExtents', () => {
  beforeEach(() => {
    ReportingResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('keeps the extent until the scroller, its content or a child added later reports a new size', () => {
    const height = { scroll: 2000, client: 800 };
    const { scroller, content } = scrollerOf(height);
    const extents = new ScrollExtents();
    expect(extents.maxScrollTop(scroller)).toBe(1200);
    height.scroll = 2500;
    expect(extents.maxScrollTop(scroller), 'not laid out again yet').toBe(1200);
    const [observer] = ReportingResizeObserver.all;
    // Content first: 2600 − 800 = 1800; then the scroller: 2700 − 800 = 1900. Either box's report
    // alone drops the kept value.
    for (const box of [content, scroller]) {
      height.scroll += 100;
      observer!.resized(box);
      expect(extents.maxScrollTop(scroller)).toBe(height.scroll - 800);
    }
  });

  it.each([
    ['a child added', (scroller: HTMLElement) => scroller.appendChild(document.createElement('footer'))],
    ["a child's style changed", (scroller: HTMLElement) => (scroller.firstElementChild as HTMLElement).style.setProperty('margin-top', '-70px')],
    ["the scroller's class changed", (scroller: HTMLElement) => scroller.classList.add('held')],
  ])('measures again after %s', async (_case, change) => {
    const height = { scroll: 2000, client: 800 };
    const { scroller } = scrollerOf(height);
    const extents = new ScrollExtents();
    extents.maxScrollTop(scroller);
    height.scroll = 1900;
    change(scroller);
    await mutationsDelivered();
    expect(extents.maxScrollTop(scroller)).toBe(1100);
  });

  it('watches a child added later for its size', async () => {
    const height = { scroll: 2000, client: 800 };
    const { scroller } = scrollerOf(height);
    const extents = new ScrollExtents();
    extents.maxScrollTop(scroller);
    const added = scroller.appendChild(document.createElement('footer'));
    await mutationsDelivered();
    // The mutation dropped the extent, so this read keeps 1200 again; the 1500 below can then come
    // only from the added child's size report.
    extents.maxScrollTop(scroller);
    height.scroll = 2300;
    ReportingResizeObserver.all[0]!.resized(added);
    expect(extents.maxScrollTop(scroller)).toBe(1500);
  });

  it('reads live where nothing reports sizes, and after it was disconnected measures and watches afresh', () => {
    const height = { scroll: 2000, client: 800 };
    const { scroller, content } = scrollerOf(height);
    vi.stubGlobal('ResizeObserver', undefined);
    const live = new ScrollExtents();
    live.maxScrollTop(scroller);
    height.scroll = 1500;
    expect(live.maxScrollTop(scroller)).toBe(700);

    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const extents = new ScrollExtents();
    extents.maxScrollTop(scroller);
    // This also forgets which boxes were registered, so the next read observes them again.
    // Otherwise the report for `content` below would be ignored and 800 would stay.
    extents.disconnect();
    height.scroll = 1600;
    expect(extents.maxScrollTop(scroller)).toBe(800);
    height.scroll = 1700;
    ReportingResizeObserver.all[0]!.resized(content);
    expect(extents.maxScrollTop(scroller)).toBe(900);
  });
});
