/*
 * Drives ExclusiveNewsModel through first load, load-more, refresh, retry and an early page 1,
 * with the repository and the toast replaced by mocks. A getPageData call leaves a deferred answer
 * in pending, which a test settles through answer(); that helper waits until the model has
 * reacted, so state can be read straight after it. setUp builds the model, whose constructor
 * already asks for page 1, so the tests answer that request before they start another load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, nextChange, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { ExclusiveNewsEntity, NewsListItem } from './exclusive_news_entity';
import { ExclusiveNewsModel } from './exclusive_news_model';

/**
 * vi.mock is moved above the imports, so the functions its factories use are made by vi.hoisted to
 * exist by then.
 */
const { getPageData, showToast } = vi.hoisted(() => ({ getPageData: vi.fn(), showToast: vi.fn() }));
vi.mock('../../shared/company_detail_tabs_repository', () => ({ getPageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

interface Pending extends Deferred<ExclusiveNewsEntity | null> {
  page: number;
}

let pending: Pending[];

// Starts each test with no open requests and puts back the implementation that afterEach's
// mockReset removed.
beforeEach(() => {
  pending = [];
  getPageData.mockImplementation((page: number) => {
    const answer = deferred<ExclusiveNewsEntity | null>();
    pending.push({ page, ...answer });
    return answer.promise;
  });
});

afterEach(() => {
  getPageData.mockReset();
  showToast.mockReset();
});

/**
 * Ids carry page and position, such as 2-0 for the first article of page 2, so an id list shows
 * both order and origin.
 */
const items = (page: number, count = 3) => Array.from({ length: count }, (_, i) => new NewsListItem(`${page}-${i}`, `第${page}页第${i + 1}条`));
const newsPage = (page: number, totalPage: number, list: NewsListItem[] | null = items(page)) => new ExclusiveNewsEntity(list, page, totalPage);

/**
 * Removes the request it returns, so pending holds just the unanswered ones and a test can compare
 * its pages with what the model asked last. A missing request fails here by page number instead of
 * hanging.
 */
function takeRequest(page: number): Pending {
  const index = pending.findIndex((p) => p.page === page);
  expect(index, `a request for page ${page}`).toBeGreaterThanOrEqual(0);
  return pending.splice(index, 1)[0]!;
}

/** Answers the oldest open request for `page`, until the model has reacted to it. */
const answer = (model: ExclusiveNewsModel, page: number, entity: ExclusiveNewsEntity | null | Error) => giveAnswer(model, takeRequest(page), entity);

const ids = (model: ExclusiveNewsModel) => model.entity?.list?.map((item) => item.id);

/**
 * The controller is built here and handed in through the factory so its methods can be spied on
 * before the constructor starts loading. The subscription comes after that start, but still before
 * the answer arrives.
 */
function setUp() {
  const controller = new BaseRefreshController();
  const completed = vi.spyOn(controller, 'refreshCompleted');
  const refreshFailed = vi.spyOn(controller, 'refreshFailed');
  const loaded = vi.spyOn(controller, 'loadComplete');
  const loadFailed = vi.spyOn(controller, 'loadFailed');
  const model = new ExclusiveNewsModel('1803', () => controller);
  const notified = vi.fn();
  model.subscribe(notified);
  return { model, completed, refreshFailed, loaded, loadFailed, notified };
}

describe('ExclusiveNewsModel', () => {
  it('asks for page 1 of the news tab at once', () => {
    setUp();
    expect(getPageData).toHaveBeenCalledWith(1, 'company_new_exclusive', '1803', ExclusiveNewsEntity);
  });

  it('pages through to the end: pull-up only while pages remain, then the end marker', async () => {
    const { model, completed, notified } = setUp();
    await answer(model, 1, newsPage(1, 3));
    expect([model.hasMorePages, model.isNoMore, model.isError]).toEqual([true, false, false]);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);

    void model.loadMoreData();
    await answer(model, 2, newsPage(2, 3));
    void model.loadMoreData();
    await answer(model, 3, newsPage(3, 3));
    expect(ids(model)).toEqual(['1-0', '1-1', '1-2', '2-0', '2-1', '2-2', '3-0', '3-1', '3-2']);
    expect([model.page, model.hasMorePages, model.isNoMore]).toEqual([3, false, true]);
  });

  // A total of 0, which the entity gives for an absent totalPage, also ends the paging after page
  // 1.
  it.each([
    [1, 1, true],
    [1, 0, true],
    [2, 3, false],
  ])('page %s of %s: no more pages is %s, and pull-up is its opposite', async (page, total, noMore) => {
    const { model } = setUp();
    await answer(model, 1, newsPage(page, total));
    expect(model.isNoMore).toBe(noMore);
    expect(model.hasMorePages).toBe(!noMore);
  });

  it('replaces the list with page 1 on a pull-to-refresh', async () => {
    const { model } = setUp();
    await answer(model, 1, newsPage(1, 3));
    void model.loadMoreData();
    await answer(model, 2, newsPage(2, 3));
    void model.loadNewData();
    await answer(model, 1, newsPage(1, 3, [new NewsListItem('new')]));
    expect(ids(model)).toEqual(['new']);
    expect(model.page).toBe(1);
  });

  // appendPage treats the null list as empty; without that, page 2's three articles would have
  // nothing to be added to.
  it('keeps the items of later pages when page 1 came without a list', async () => {
    const { model } = setUp();
    await answer(model, 1, newsPage(1, 2, null));
    expect(model.entity?.list).toBeNull();
    void model.loadMoreData();
    await answer(model, 2, newsPage(2, 2));
    expect(ids(model)).toEqual(['2-0', '2-1', '2-2']);
  });

  it('shows the error view after a failed first load, with one toast, and the list after a retry', async () => {
    const { model, completed, refreshFailed } = setUp();
    await answer(model, 1, new Error('Network Error'));
    expect([model.entity, model.isError]).toEqual([null, true]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    // A failure is reported as one, not as "刷新成功".
    expect([completed.mock.calls.length, refreshFailed.mock.calls.length]).toEqual([0, 1]);

    // The retry is the same call as a refresh. Its success clears isError and adds no toast, so
    // the count stays at 1.
    void model.loadNewData();
    await answer(model, 1, newsPage(1, 1));
    expect([model.isError, ids(model)?.length]).toEqual([false, 3]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('keeps the list and its page after a failed load-more, and asks for the same page again', async () => {
    const { model, loaded, loadFailed } = setUp();
    await answer(model, 1, newsPage(1, 3));
    void model.loadMoreData();
    await answer(model, 2, new Error('timeout'));
    expect([model.isError, model.page, ids(model)?.length, model.hasMorePages]).toEqual([true, 1, 3, true]);
    expect(showToast).toHaveBeenCalledTimes(1);
    // A failed load-more is closed with loadComplete, not loadFailed; the failure shows in isError
    // and the toast.
    expect([loaded.mock.calls.length, loadFailed.mock.calls.length]).toEqual([1, 0]);
    void model.loadMoreData();
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  // A null answer to a load-more gets the same toast as a failure and must not pass for the end of
  // the list.
  it('keeps the list and its pages after a load-more that answers with nothing, and asks for the same page again', async () => {
    const { model, loaded } = setUp();
    await answer(model, 1, newsPage(1, 3));
    void model.loadMoreData();
    await answer(model, 2, null);
    expect([model.isNoMore, model.hasMorePages, model.page, model.totalPage, ids(model)?.length]).toEqual([false, true, 1, 3, 3]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    expect(loaded).toHaveBeenCalledTimes(1);
    void model.loadMoreData();
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  it('keeps the list and its page count after a failed pull-to-refresh', async () => {
    const { model } = setUp();
    await answer(model, 1, newsPage(1, 3));
    void model.loadMoreData();
    await answer(model, 2, newsPage(2, 3));
    void model.loadNewData();
    await answer(model, 1, new Error('Network Error'));
    // The failed refresh leaves two pages of three articles, so page stays 2 and the next
    // load-more asks for 3.
    expect([model.isError, model.page, ids(model)?.length]).toEqual([true, 2, 6]);
    void model.loadMoreData();
    expect(pending.map((p) => p.page)).toEqual([3]);
  });

  it('offers the retry for a first answer with nothing in it, instead of the placeholder for good', async () => {
    const { model } = setUp();
    await answer(model, 1, null);
    // No entity exists here, so null counts as an error and the page can offer a retry; unlike a
    // null load-more, it raises no toast.
    expect([model.entity, model.isError, model.isNoMore]).toEqual([null, true, true]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // With a list already held, the same null answer does not set isError; the controller is told
  // through refreshFailed.
  it('keeps the shown list when a refresh answers with nothing', async () => {
    const { model, refreshFailed } = setUp();
    await answer(model, 1, newsPage(1, 3));
    void model.loadNewData();
    await answer(model, 1, null);
    expect([model.isError, ids(model)?.length]).toEqual([false, 3]);
    expect(refreshFailed).toHaveBeenCalledTimes(1);
  });

  it('takes page 1 asked for before it was built for its first load only; a refresh asks again', async () => {
    const early = deferred<ExclusiveNewsEntity | null>();
    const model = new ExclusiveNewsModel('1803', () => new BaseRefreshController(), early.promise);
    // The promise passed in replaces the first request, so the repository stays untouched until
    // the refresh; the single call counted at the end is that refresh.
    expect(getPageData).not.toHaveBeenCalled();
    const shown = nextChange(model);
    early.resolve(newsPage(1, 3, [new NewsListItem('early')]));
    await shown;
    expect(ids(model)).toEqual(['early']);
    void model.loadNewData();
    await answer(model, 1, newsPage(1, 3, [new NewsListItem('fresh')]));
    expect(ids(model)).toEqual(['fresh']);
    expect(getPageData).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the early page 1 failed, and its retry asks the server', async () => {
    const early = deferred<ExclusiveNewsEntity | null>();
    const model = new ExclusiveNewsModel('1803', () => new BaseRefreshController(), early.promise);
    const failed = nextChange(model);
    early.reject(new Error('offline'));
    await failed;
    expect([model.isError, model.entity]).toEqual([true, null]);
    // requestPage cleared the early promise when it took it, so the retry reaches getPageData
    // instead of meeting the same rejection again.
    void model.loadNewData();
    await answer(model, 1, newsPage(1, 1));
    expect([model.isError, ids(model)]).toEqual([false, ['1-0', '1-1', '1-2']]);
  });
});
