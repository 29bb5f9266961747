/*
 * Tests the column list's model against a mocked repository whose answers the test gives by hand.
 * Each request waits in a shared queue with its page number, so a test can look at the model while
 * a request is open, check which page was asked for, and then answer or reject it. The cases cover
 * the delayed loading toast, paging up to the total, a refresh that reopens a finished list, and a
 * failed page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LoadStatus } from '@/ui/refresh/refresh_status';
import { ColumnListBodyModel, FIRST_LOAD_TOAST, FIRST_LOAD_TOAST_DELAY_MS } from './column_list_body_model';
import { ColumnItemModel, ColumnListModel } from './column_list_model';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted to exist by then.
 */
const { getVideoColumnList, showToast, clearToasts } = vi.hoisted(() => ({ getVideoColumnList: vi.fn(), showToast: vi.fn(), clearToasts: vi.fn() }));
vi.mock('./column_list_repository', () => ({ getVideoColumnList }));
vi.mock('@/ui/toast/toast', () => ({ showToast, clearToasts }));

interface Pending extends Deferred<ColumnListModel> {
  page: number;
}

let pending: Pending[];
const models: ColumnListBodyModel[] = [];

// A new queue for each test; every repository call adds one open request at the end, in the order
// of asking.
beforeEach(() => {
  pending = [];
  getVideoColumnList.mockImplementation((page: number) => {
    const answer = deferred<ColumnListModel>();
    pending.push({ page, ...answer });
    return answer.promise;
  });
});

afterEach(() => {
  // splice(0) empties the list while handing over its models, so a model is disposed once and not
  // again after the next test.
  models.splice(0).forEach((model) => model.dispose());
  vi.clearAllMocks();
});

/**
 * Ids count up from the given start: columns(21, 5) makes 21 to 25, which follows on from
 * columns(1, 20).
 */
const columns = (from: number, count: number) => Array.from({ length: count }, (_, i) => new ColumnItemModel(String(from + i), `栏目${from + i}`));

function setUp() {
  const controller = new BaseRefreshController();
  // The controller is passed in so that the test holds the same one as the model and can read its
  // footer status.
  const model = new ColumnListBodyModel(() => controller);
  models.push(model);
  return { model, controller };
}

/**
 * Answers the oldest open request and fails with a clear message when there is none.
 */
async function answer(model: ColumnListBodyModel, result: ColumnListModel | Error): Promise<void> {
  const request = pending.shift();
  expect(request, 'an open request').toBeDefined();
  await giveAnswer(model, request!, result);
}

describe('ColumnListBodyModel', () => {
  it('shows no end before the first page came', () => {
    const { model } = setUp();
    expect(model.isAllLoaded).toBe(false);
  });

  describe('the "Loading" toast', () => {
    beforeEach(() => {
      // Just these two timer functions are faked; the toast's delay is then moved by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const FAILED = new RecordFormatError('text', 'video_count');
    /** Under fake timers the model reacts in the answer's microtasks, which the zero advance lets run. */
    async function settle(result: ColumnListModel | Error): Promise<void> {
      // Used in place of answer() in this group, where time moves only when the test advances it.
      const request = pending.shift()!;
      if (result instanceof Error) request.reject(result);
      else request.resolve(result);
      await vi.advanceTimersByTimeAsync(0);
    }

    // Each first answer, given before the toast's delay or after it: the toasts shown, and the clears.
    it.each([
      { first: 'columns', answer: new ColumnListModel(3, columns(1, 3)), late: false, toasts: [], clears: 0 },
      { first: 'columns', answer: new ColumnListModel(3, columns(1, 3)), late: true, toasts: [FIRST_LOAD_TOAST], clears: 0 },
      { first: 'no column', answer: new ColumnListModel(0, []), late: false, toasts: [], clears: 1 },
      { first: 'no column', answer: new ColumnListModel(0, []), late: true, toasts: [FIRST_LOAD_TOAST], clears: 1 },
      { first: 'a failure', answer: FAILED, late: false, toasts: ['似乎已断开与互联网的连接'], clears: 0 },
      { first: 'a failure', answer: FAILED, late: true, toasts: [FIRST_LOAD_TOAST, '似乎已断开与互联网的连接'], clears: 0 },
    ])('$first, late $late: toasts $toasts, $clears clears', async ({ answer: result, late, toasts, clears }) => {
      const { model } = setUp();
      void model.loadNewData();
      // One millisecond short of the delay keeps the toast back; the full delay lets it show
      // before the answer comes.
      vi.advanceTimersByTime(late ? FIRST_LOAD_TOAST_DELAY_MS : FIRST_LOAD_TOAST_DELAY_MS - 1);
      await settle(result);
      // Another full delay after the answer would bring out a toast timer that was still running.
      vi.advanceTimersByTime(FIRST_LOAD_TOAST_DELAY_MS);
      expect(showToast.mock.calls.map(([text]) => text as string)).toEqual(toasts);
      // Toasts are cleared when the answer holds no columns, whether or not the loading toast had
      // shown; columns and failures clear nothing.
      expect(clearToasts).toHaveBeenCalledTimes(clears);
    });

    it('shows only before the first columns, and is not flashed by a refresh that supersedes another', async () => {
      const { model } = setUp();
      void model.loadNewData();
      vi.advanceTimersByTime(FIRST_LOAD_TOAST_DELAY_MS - 1);
      // The second load starts 1 ms before the first one's toast is due and begins the wait anew.
      // The next millisecond therefore passes in silence, and a full delay after it brings exactly
      // one toast.
      void model.loadNewData();
      vi.advanceTimersByTime(1);
      expect(showToast).not.toHaveBeenCalled();
      vi.advanceTimersByTime(FIRST_LOAD_TOAST_DELAY_MS);
      expect(showToast).toHaveBeenCalledTimes(1);
      // Drops the superseded first request unanswered, so that settle answers the second one.
      pending.shift();
      await settle(new ColumnListModel(3, columns(1, 3)));
      expect(model.columns).toHaveLength(3);
      // With three columns already on show, a refresh does not bring the toast back: the count
      // stays at one.
      void model.loadNewData();
      vi.advanceTimersByTime(FIRST_LOAD_TOAST_DELAY_MS);
      expect(showToast).toHaveBeenCalledTimes(1);
    });

    it('never shows once the list is gone', () => {
      const { model } = setUp();
      void model.loadNewData();
      // Disposing with the request still open must also stop the waiting toast.
      model.dispose();
      vi.advanceTimersByTime(FIRST_LOAD_TOAST_DELAY_MS);
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  it('pages until the total shows: 20 of 25, then 5 more and the end', async () => {
    const { model, controller } = setUp();
    void model.loadNewData();
    await answer(model, new ColumnListModel(25, columns(1, 20)));
    expect([model.isAllLoaded, model.hasMorePages, controller.footerStatus]).toEqual([false, true, LoadStatus.idle]);
    void model.loadMoreData();
    // The first request has left the queue with its answer, so the queue holds just the one for
    // page 2.
    expect(pending.map((p) => p.page)).toEqual([2]);
    await answer(model, new ColumnListModel(25, columns(21, 5)));
    // 20 + 5 reaches the total of 25, which ends the list and sets the footer to noMore.
    expect([model.columns.length, model.isAllLoaded, controller.footerStatus]).toEqual([25, true, LoadStatus.noMore]);
  });

  it('opens the list again when a pull-down brings fewer columns than the total', async () => {
    const { model, controller } = setUp();
    void model.loadNewData();
    await answer(model, new ColumnListModel(2, columns(1, 2)));
    // Two of two columns end the list at once; the refresh below has to undo this footer state.
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    void model.loadNewData();
    await answer(model, new ColumnListModel(25, columns(1, 20)));
    expect([model.isAllLoaded, controller.footerStatus]).toEqual([false, LoadStatus.idle]);
    void model.loadMoreData();
    // Paging starts over with the refresh, so the next page asked for is 2.
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  it('keeps the list after a failed page with a toast, and asks that page again', async () => {
    const { model } = setUp();
    void model.loadNewData();
    await answer(model, new ColumnListModel(25, columns(1, 20)));
    void model.loadMoreData();
    await answer(model, new RecordFormatError('text', 'video_count'));
    expect(model.columns).toHaveLength(20);
    expect(showToast).toHaveBeenLastCalledWith('似乎已断开与互联网的连接');
    void model.loadMoreData();
    // The failed page does not count as loaded: the next pull asks for page 2 again, not 3, and
    // leaves no gap in the list.
    expect(pending.map((p) => p.page)).toEqual([2]);
  });
});
