/*
 * Drives TimeModel and ThemeModel through paging, failures and overtaken loads with a repository
 * whose answers the test releases by hand. Each repository call is parked in pending with its
 * arguments, so a test can check what was asked, then settle it or leave it open while another
 * load starts. Constructing a model already sends its page 1 request, which is why tests answer
 * one before they do anything else. ThemeModel waits before later pages, so its tests run on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { ThemeEntity, ThemeItem } from '../entity/theme_entity';
import { LOAD_MORE_DELAY_MS, ThemeModel } from './theme_model';
import { TimeModel } from './time_model';

const { getThemeDetailData, getThemeTimeData } = vi.hoisted(() => ({ getThemeDetailData: vi.fn(), getThemeTimeData: vi.fn() }));
// The factory replaces the whole repository module, so FIRST_CURSOR, which TimeModel imports from
// it, has to be supplied here as well.
vi.mock('../theme_detail_repository', () => ({ getThemeDetailData, getThemeTimeData, FIRST_CURSOR: '0' }));
vi.mock('@/ui/toast/toast', () => ({ showToast: vi.fn() }));

/**
 * A request still out: the arguments it was made with and the handles to settle it.
 */
interface Pending extends Deferred<ThemeEntity> {
  args: unknown[];
}
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // Both repository functions share this one queue, in the order the calls were made.
  const hold = (...args: unknown[]) => {
    const answer = deferred<ThemeEntity>();
    pending.push({ args, ...answer });
    return answer.promise;
  };
  getThemeDetailData.mockImplementation(hold);
  getThemeTimeData.mockImplementation(hold);
});

afterEach(() => {
  vi.useRealTimers();
  getThemeDetailData.mockReset();
  getThemeTimeData.mockReset();
});

/**
 * Ids run from the prefix with a counter, so rows('p1') gives p1-0 and p1-1 and a result shows
 * which answer each row came from.
 */
const rows = (prefix: string, count = 2) => Array.from({ length: count }, (_, i) => ThemeItem.fromJson({ article: { id: `${prefix}-${i}` } }));
const themePage = (list: ThemeItem[], { isEnd = false, lastTime = '' } = {}) => new ThemeEntity(isEnd, lastTime, undefined, undefined, list);
const ids = (model: { rows: readonly ThemeItem[] }) => model.rows.map((row) => row.article?.id);

/**
 * Takes the request out of the queue, so a second call returns the next one. The check makes a
 * missing request fail with a readable message.
 */
function oldest(): Pending {
  expect(pending.length, 'a request out').toBeGreaterThan(0);
  return pending.shift()!;
}
const answer = (model: TimeModel | ThemeModel, value: ThemeEntity | Error) => giveAnswer(model, oldest(), value);

/** As `giveAnswer`, under fake timers: the wait passes the fake time. */
async function answerLater(model: ThemeModel, value: ThemeEntity, request = oldest()): Promise<void> {
  let changed = false;
  // Subscribed before the answer is released, so the change it causes cannot be missed.
  const stop = model.subscribe(() => (changed = true));
  request.resolve(value);
  await vi.waitFor(() => expect(changed).toBe(true));
  stop();
}

/**
 * The controller is made here and handed in through the factory, so the test can spy on the footer
 * call the model makes.
 */
function timeModel(order = 'desc') {
  const controller = new BaseRefreshController();
  const loadFailed = vi.spyOn(controller, 'loadFailed');
  return { model: new TimeModel('新能源', order, () => controller), loadFailed };
}

describe('TimeModel', () => {
  it('pages with the cursor of the latest answer, keeping the page number after an empty page', async () => {
    const { model } = timeModel();
    const asked: unknown[][] = [];
    const step = async (value: ThemeEntity) => {
      const request = oldest();
      asked.push(request.args);
      await giveAnswer(model, request, value);
      // Started without waiting: its request becomes the one the next step takes from the queue.
      void model.loadMoreData();
    };
    await step(themePage(rows('p1'), { lastTime: 't1' }));
    await step(themePage([], { lastTime: 't2' }));
    await step(themePage(rows('p2')));
    asked.push(oldest().args);
    // The empty second answer moves the cursor from t1 to t2 but leaves the page at 1, so page 2
    // is asked twice. The third answer brings rows, so page 3 follows, with the empty cursor that
    // answer carried.
    expect(asked).toEqual([
      ['新能源', 1, 'desc', '0'],
      ['新能源', 2, 'desc', 't1'],
      ['新能源', 2, 'desc', 't2'],
      ['新能源', 3, 'desc', ''],
    ]);
  });

  it('ends paging on "is_end"', async () => {
    const { model } = timeModel();
    await answer(model, themePage(rows('p1'), { isEnd: true }));
    expect([model.hasMorePages, model.isNoMore]).toEqual([false, true]);
  });

  it('starts a new order at page 1 with cursor "0" and ignores the answer of an order switched away from', async () => {
    const { model } = timeModel();
    await answer(model, themePage(rows('desc'), { lastTime: 't1' }));
    // Two first pages are out at once, since TimeModel sends its requests without a delay.
    void model.loadNewData('asc');
    void model.loadNewData('desc');
    expect(pending.map((p) => p.args)).toEqual([
      ['新能源', 1, 'asc', '0'],
      ['新能源', 1, 'desc', '0'],
    ]);
    const asc = oldest();
    // The asc request was already taken from the queue, so this settles the newer desc one. The
    // asc answer comes afterwards and must change nothing.
    await answer(model, themePage(rows('desc-again')));
    asc.resolve(themePage(rows('asc')));
    await asc.promise;
    expect(ids(model)).toEqual(['desc-again-0', 'desc-again-1']);
    void model.loadMoreData();
    // A later page passes no order of its own, so it uses the one set by the last page 1 asked,
    // which is desc.
    expect(oldest().args).toEqual(['新能源', 2, 'desc', '']);
  });

  it('keeps the rows when a later page fails, the footer telling so', async () => {
    const { model, loadFailed } = timeModel();
    await answer(model, themePage(rows('p1')));
    // loadMore rather than loadMoreData: only the former tells the footer about a failure.
    void model.loadMore();
    await answer(model, new Error('断网'));
    await vi.waitFor(() => expect(loadFailed).toHaveBeenCalled());
    // A failed page 2 leaves firstPageFailed alone; only a failed page 1 sets it.
    expect([ids(model), model.firstPageFailed]).toEqual([['p1-0', 'p1-1'], false]);
  });

  it('shows the error view when a first page fails, and leaves it once a retry answers', async () => {
    const { model } = timeModel();
    await answer(model, new Error('断网'));
    expect(model.firstPageFailed).toBe(true);
    void model.loadNewData();
    expect(oldest().args).toEqual(['新能源', 1, 'desc', '0']);
    // The flag is cleared when a first page arrives, not when it is asked for, so the error view
    // stays up while the retry is out.
    expect(model.firstPageFailed).toBe(true);
  });
});

describe('ThemeModel', () => {
  it('asks for the next page one second after the pull, not at once', async () => {
    vi.useFakeTimers();
    const model = new ThemeModel('新能源', () => new BaseRefreshController());
    await answerLater(model, themePage(rows('p1')));
    void model.loadMoreData();
    // At 999 ms the request must not be out yet; the one millisecond below completes the 1000.
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS - 1);
    expect(pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(oldest().args).toEqual(['新能源', 2]);
  });

  it('asks the same page again after a page without rows, and ends on its "is_end"', async () => {
    vi.useFakeTimers();
    const model = new ThemeModel('新能源', () => new BaseRefreshController());
    await answerLater(model, themePage(rows('p1')));
    void model.loadMoreData();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    await answerLater(model, themePage([]));
    // Page 2 came back empty without is_end, so the position falls back to page 1 of 2 and there
    // is still a page to ask for.
    expect(model.hasMorePages).toBe(true);
    void model.loadMoreData();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    const again = oldest();
    expect(again.args).toEqual(['新能源', 2]);
    await answerLater(model, themePage(rows('p2'), { isEnd: true }), again);
    // The retried page 2 brings rows and the end flag, so its rows are appended and the position
    // becomes page 2 of 2.
    expect([ids(model), model.hasMorePages, model.data?.isEnd]).toEqual([['p1-0', 'p1-1', 'p2-0', 'p2-1'], false, true]);
  });

  it('drops a next page that a new first page overtook', async () => {
    vi.useFakeTimers();
    const model = new ThemeModel('新能源', () => new BaseRefreshController());
    await answerLater(model, themePage(rows('old')));
    void model.loadMoreData();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    // Taken only after the delay has passed, so this request is really out when the new first page
    // starts.
    const more = oldest();
    void model.loadNewData();
    await answerLater(model, themePage(rows('new')));
    // The overtaken page answers last; appending it would put its rows under a list they do not
    // belong to.
    more.resolve(themePage(rows('late')));
    await more.promise;
    expect(ids(model)).toEqual(['new-0', 'new-1']);
  });
});
