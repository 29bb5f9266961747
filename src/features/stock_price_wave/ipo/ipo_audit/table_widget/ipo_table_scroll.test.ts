/*
 * Drives the IPO table's shared scroll state against a real page model whose network answers are
 * held back until a test settles them. Each test starts with page 1 loaded, moves list or page
 * positions by hand, then checks the offsets and which pages were asked for. Negative user offsets
 * scroll forward, and what a list cannot take goes on to the page scroll, where loading starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { IpoAuditPageEntity } from '../network/ipo_audit_page_entity';
import { IpoAuditPageModel } from '../network/ipo_audit_page_model';
import { IpoTableScroll } from './ipo_table_scroll';

/**
 * Vitest lifts the vi.mock calls above the imports, so the function their factory returns has to
 * be hoisted too.
 */
const { getIpoAuditPageData } = vi.hoisted(() => ({ getIpoAuditPageData: vi.fn() }));
vi.mock('./../network/ipo_audit_repository', () => ({ getIpoAuditPageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading: vi.fn(), closeAllLoading: vi.fn() }));

let asks: { page: number; answer: Deferred<IpoAuditPageEntity> }[];

beforeEach(() => {
  asks = [];
  getIpoAuditPageData.mockImplementation((page: number) => {
    const answer = deferred<IpoAuditPageEntity>();
    asks.push({ page, answer });
    return answer.promise;
  });
});

afterEach(() => vi.clearAllMocks());

const page = (n: number) =>
  IpoAuditPageEntity.fromJson({ page: n, totalPage: 3, tag_list: [{ name: 'IPO审核', tag_id: '1' }], table_data: [{ column_list: [{ content: `${n}` }] }] });

/**
 * Building the model asks for page 1; shifting that request off leaves `asks` empty, so the tests
 * count later requests only. The ticker never runs a frame, so offsets change only through direct
 * calls.
 */
async function loadedTable(): Promise<{ model: IpoAuditPageModel; scroll: IpoTableScroll }> {
  const model = new IpoAuditPageModel(() => new RecordingRefreshController());
  asks.shift()!.answer.resolve(page(1));
  await flushTasks();
  const scroll = new IpoTableScroll(model, () => () => {});
  scroll.pagePosition.applyContentDimensions(0, 97);
  return { model, scroll };
}

describe('IpoTableScroll', () => {
  it('keeps every row list at the offset of the one that moved, skipping lists that left', async () => {
    const { scroll } = await loadedTable();
    const [a, b, c] = [scroll.join(), scroll.join(), scroll.join()];
    for (const member of [a, b, c]) member.position.applyContentDimensions(0, 500);
    b.position.applyUserOffset(-120);
    expect([a, b, c].map((member) => member.position.pixels)).toEqual([120, 120, 120]);
    // Leaving also lowers the row list count, so the jump to 40 is passed on to b alone.
    c.leave();
    a.controller.jumpTo(40);
    expect([a.position.pixels, b.position.pixels, scroll.rowListCount]).toEqual([40, 40, 2]);
    // A list that comes into view while the rows are scrolled starts at their offset.
    expect(scroll.join().position.pixels).toBe(40);
  });

  it('asks once for the next page when pulled past 60, then jumps back to 0 when it has ended', async () => {
    const { scroll } = await loadedTable();
    const list = scroll.join();
    list.position.applyContentDimensions(0, 100);
    // The first 100 bring the list to its end; the next 60 all go to the page scroll. Exactly 60
    // does not ask yet, as the threshold must be exceeded.
    list.position.applyUserOffset(-100);
    list.position.applyUserOffset(-60);
    expect([scroll.pagePosition.pixels, asks.length]).toEqual([60, 0]);
    list.position.applyUserOffset(-5);
    // The page scroll goes from 65 to 85 here, still past the threshold, but this pull has already
    // had its load.
    list.position.applyUserOffset(-20);
    expect(asks.map((ask) => ask.page)).toEqual([2]);
    expect(scroll.pagePosition.pixels).toBe(85);
    asks[0]!.answer.resolve(page(2));
    await flushTasks();
    expect(scroll.pagePosition.pixels).toBe(0);
    expect(asks).toHaveLength(1);
  });

  it('jumps back to 0 after a failed next page too', async () => {
    const { model, scroll } = await loadedTable();
    scroll.pagePosition.applyUserOffset(-70);
    asks[0]!.answer.reject(new Error('offline'));
    await flushTasks();
    expect([scroll.pagePosition.pixels, model.page, model.isLoadingMore]).toEqual([0, 1, false]);
  });

  it('asks once per pull: a finger that pulls on after a refused page asks again only in its next pull, the footer hidden when it lifts', async () => {
    const { scroll } = await loadedTable();
    const list = scroll.join();
    list.position.applyContentDimensions(0, 100);
    // Of the 170, the list takes 100 and the page scroll 70, which asks for page 2.
    list.position.applyUserOffset(-170);
    asks[0]!.answer.reject(new Error('refused'));
    await flushTasks();
    expect(scroll.pagePosition.pixels).toBe(0);
    list.position.applyUserOffset(50);
    // The list went back to 50, so it takes 50 of these 120 and the page scroll the other 70. That
    // is past the threshold, yet no second request goes out before startPull.
    list.position.applyUserOffset(-120);
    expect([scroll.pagePosition.pixels, asks.length]).toEqual([70, 1]);
    // Lifting it hides the footer again, so the next pull uncovers it anew.
    scroll.endPull();
    expect(scroll.pagePosition.pixels).toBe(0);
    scroll.startPull();
    list.position.applyUserOffset(-70);
    // Page 2 is asked for again because the refused request left the model at page 1.
    expect(asks.map((ask) => ask.page)).toEqual([2, 2]);
  });
});
