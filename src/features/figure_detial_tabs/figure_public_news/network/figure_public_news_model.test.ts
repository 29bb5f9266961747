/*
 * Drives the paging model through a mocked repository whose answers stay open until a test settles
 * them. Each test builds a model, which requests page 1 from its constructor, then takes a pending
 * request by page number and answers it with an entity or an error. What is checked is the merged
 * news list, the page position, the pull-up and end-mark flags, and the calls on the refresh
 * controller. The list of pending requests is shared by the helpers and rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { FigurePublicNewsEntity, ReportList, ReportListItem, SayingList } from './figure_public_news_entity';
import { FigurePublicNewsModel } from './figure_public_news_model';

/**
 * Vitest moves the mock calls above the imports, so the functions their factories use must be
 * hoisted too; plain constants would not be initialised yet when a factory runs.
 */
const { getPageData, showToast } = vi.hoisted(() => ({ getPageData: vi.fn(), showToast: vi.fn() }));
vi.mock('./figure_public_news_repository', () => ({ getPageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

interface Pending extends Deferred<FigurePublicNewsEntity> {
  page: number;
}

/**
 * Holds just the requests not yet answered, in the order they were made.
 */
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // The page number is kept beside the promise's controls, so a test can settle a request by its
  // page and see which page was asked for.
  getPageData.mockImplementation((page: number) => {
    const answer = deferred<FigurePublicNewsEntity>();
    pending.push({ page, ...answer });
    return answer.promise;
  });
});

// Resetting drops the recorded calls as well as the implementation; otherwise a call from one test
// would count in the next one's expectations. The implementation is set again before each test.
afterEach(() => {
  getPageData.mockReset();
  showToast.mockReset();
});

/**
 * The ids carry page and position, so the merged order can be read from them: items(2) gives "2-0"
 * and "2-1".
 */
const items = (page: number, count = 2) => Array.from({ length: count }, (_, i) => new ReportListItem(`${page}-${i}`, `第${page}页第${i + 1}条`));
/** `null`: an answer without a list. */
const newsPage = (page: number | undefined, totalPage: string | undefined, list: ReportListItem[] | null = items(page ?? 1)) =>
  new FigurePublicNewsEntity(new ReportList(list ?? undefined, page, totalPage), undefined, page === 1 ? [new SayingList('创新是唯一的出路')] : undefined);

/**
 * Removes the request it returns, so a second take for the same page succeeds only if the model
 * has asked again.
 */
function takeRequest(page: number): Pending {
  const index = pending.findIndex((p) => p.page === page);
  expect(index, `a request for page ${page}`).toBeGreaterThanOrEqual(0);
  return pending.splice(index, 1)[0]!;
}

/** Answers the request for `page`, until the model has reacted to it. */
const answer = (model: FigurePublicNewsModel, page: number, entity: FigurePublicNewsEntity | Error) => giveAnswer(model, takeRequest(page), entity);

/**
 * The spies are set before the model is built because its constructor starts loading at once. The
 * subscription comes after, so the notification count starts from there.
 */
function setUp() {
  const controller = new BaseRefreshController();
  const refreshed = vi.spyOn(controller, 'refreshCompleted');
  const loaded = vi.spyOn(controller, 'loadComplete');
  const model = new FigurePublicNewsModel('keyman_feelings', '123', () => controller);
  const notified = vi.fn();
  model.subscribe(notified);
  return { model, refreshed, loaded, notified };
}

const ids = (model: FigurePublicNewsModel) => model.entity?.reportList.list?.map((item) => item.id);
/** Pull-up on, end mark shown. */
const state = (model: FigurePublicNewsModel) => [model.hasMorePages, model.isNoMore];

describe('FigurePublicNewsModel', () => {
  it('asks for page 1 of the feelings tab at once', () => {
    setUp();
    expect(getPageData).toHaveBeenCalledWith(1, 'keyman_feelings', '123');
  });

  // " 2 " is trimmed to 2 and a missing count reads as "0". For "x" the parsed count is null, so
  // the model keeps its own earlier count, which is still 0. With 0 pages, page 1 is not the last
  // page, hence neither pull-up nor end mark.
  it.each([
    // totalPage, pull-up, end mark, pages known
    ['1', false, true, 1],
    ['3', true, false, 3],
    ['0', false, false, 0],
    [' 2 ', true, false, 2],
    ['x', false, false, 0],
    [undefined, false, false, 0],
  ])('page 1 of "totalPage" %j: pull-up %s, end mark %s', async (totalPage, pullUp, endMark, pages) => {
    const { model, refreshed, notified } = setUp();
    await answer(model, 1, newsPage(1, totalPage));
    expect(state(model)).toEqual([pullUp, endMark]);
    expect(model.totalPage).toBe(pages);
    expect(model.entity?.sayingList?.[0]?.saying).toBe('创新是唯一的出路');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('pages to the end: the news of pages 2 and 3 follow page 1, then pull-up goes off and the end mark shows', async () => {
    const { model, loaded } = setUp();
    await answer(model, 1, newsPage(1, '3'));
    void model.loadMoreData();
    await answer(model, 2, newsPage(2, '3'));
    // After page 2 of 3 there is still a page to fetch, so pull-up stays on; only 3 of 3 flips
    // both flags.
    expect(state(model)).toEqual([true, false]);
    void model.loadMoreData();
    await answer(model, 3, newsPage(3, '3'));
    expect(ids(model)).toEqual(['1-0', '1-1', '2-0', '2-1', '3-0', '3-1']);
    expect(state(model)).toEqual([false, true]);
    expect(loaded).toHaveBeenCalledTimes(2);
    // The other sections keep page 1's data.
    expect(model.entity?.sayingList).toHaveLength(1);
  });

  // The stored list is undefined here, so appending starts from an empty array: nothing plus two
  // items gives the two items of page 2.
  it('keeps the news of later pages when page 1 had no list', async () => {
    const { model } = setUp();
    await answer(model, 1, newsPage(1, '2', null));
    expect(model.entity?.reportList.list).toBeUndefined();
    void model.loadMoreData();
    await answer(model, 2, newsPage(2, '2'));
    expect(ids(model)).toEqual(['2-0', '2-1']);
  });

  it('a later page without a count or a page number reads as page 1 of none', async () => {
    const { model } = setUp();
    await answer(model, 1, newsPage(1, '3'));
    void model.loadMoreData();
    // The missing page number falls back to 1 and the unreadable "x" to the known count of 3,
    // giving 1 of 3. The two items are still appended to the two of page 1, hence four.
    await answer(model, 2, newsPage(undefined, 'x', items(2)));
    expect([model.page, model.totalPage]).toEqual([1, 3]);
    expect(ids(model)).toHaveLength(4);
  });

  it('a failed first page shows the error view without a toast; the retry asks for page 1 again', async () => {
    const { model } = setUp();
    await answer(model, 1, new Error('offline'));
    expect([model.entity, model.isError]).toEqual([null, true]);
    // The failure leaves the entity null, so this retry is again a first load and must clear the
    // error flag once it succeeds.
    void model.loadNewData();
    await answer(model, 1, newsPage(1, '1'));
    expect([model.isError, ids(model)]).toEqual([false, ['1-0', '1-1']]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed next page keeps what is shown, tells nothing, and the next pull-up asks the same page', async () => {
    const { model, loaded } = setUp();
    await answer(model, 1, newsPage(1, '3'));
    void model.loadMoreData();
    await answer(model, 2, new Error('offline'));
    expect([model.page, ids(model)?.length, model.hasMorePages]).toEqual([1, 2, true]);
    // The controller has to be told that loading ended even on failure, or the footer would stay
    // in its loading state.
    expect(loaded).toHaveBeenCalledTimes(1);
    void model.loadMoreData();
    // The position stayed at 1 after the failure, so the next request is for 2 again and no page
    // is skipped.
    expect(pending.map((p) => p.page)).toEqual([2]);
    expect(showToast).not.toHaveBeenCalled();
  });

});
