/*
 * Tests the paging of the channel feed: which page and cursor are asked for, what the model shows
 * after success or failure, and what it tells the refresh controller. The repository spy parks
 * each request in `pending` with its arguments, and the test answers the oldest one through the
 * real entity reader. A model starts loading as it is constructed, so each test first creates one
 * and then answers page 1.
 */
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { CompanyChannelEntity } from '../entity/company_channel_entity';
import { SeparatorType } from '../entity/separator_type';
import { CompanyChannelModel } from './company_channel_model';

interface Pending extends Deferred<Record<string, unknown>> {
  page: number;
  lastTime: string;
}

/**
 * Hoisted together with the vi.mock calls, whose factories run before the rest of the module and
 * need these spies.
 */
const { getCompanyChannelData, toasts } = vi.hoisted(() => ({ getCompanyChannelData: vi.fn(), toasts: vi.fn() }));
vi.mock('./company_channel_repository', () => ({ getCompanyChannelData }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: toasts }));

const pending: Pending[] = [];

// Answers go through the real reader, so an unreadable page fails the load as it does in the app.
beforeEach(() => {
  // The page and cursor are kept beside the deferred answer, so that a test can check what was
  // asked before answering it.
  getCompanyChannelData.mockImplementation((page: number, lastTime: string) => {
    const answer = deferred<Record<string, unknown>>();
    pending.push({ page, lastTime, ...answer });
    return answer.promise.then(CompanyChannelEntity.fromJson);
  });
});
const ARTICLE = 'company_channel_article_right_img';
const RANK = 'company_rank_vertical_tpl';

let model: CompanyChannelModel;
let controller: RecordingRefreshController;

/**
 * Leaves one request open on return, since the constructor calls loadNewData; `model` and
 * `controller` are replaced for the helpers below.
 */
function create(): CompanyChannelModel {
  controller = new RecordingRefreshController();
  model = new CompanyChannelModel(() => controller as unknown as BaseRefreshController);
  return model;
}

function oldestRequest(): Pending {
  // Taking the request out leaves only unanswered ones in `pending`, which the tests rely on when
  // they check its contents.
  const request = pending.shift();
  expect(request, 'an open request').toBeDefined();
  return request!;
}

/** Answers the oldest open request with a page record (or a failure), until the model has reacted to it. */
const answer = (value: Record<string, unknown> | Error) => giveAnswer(model, oldestRequest(), value);

/**
 * Ids are built from page and position, so page "2" with two templates holds "2-0" and "2-1". An
 * undefined lastTime leaves the key out altogether, as in an answer that brings no cursor.
 */
const feedPage = (page: string, totalPage: string, lastTime: string | undefined, templates: string[] = [ARTICLE]) => ({
  page,
  totalPage,
  ...(lastTime === undefined ? {} : { lastTime }),
  list: templates.map((template, i) => ({ i_show_tpl: template, article: { id: `${page}-${i}` } })),
});

beforeEach(() => {
  pending.length = 0;
  toasts.mockReset();
});

afterEach(() => {
  model.dispose();
});

describe('CompanyChannelModel', () => {
  it('asks page 1 at once, then each next page with the cursor of the page before', async () => {
    create();
    await answer({ ...feedPage('1', '4', 't1'), top_menus_2024: [{ name: '搜公司' }] });
    void model.loadMoreData();
    // Page 2 brings no cursor, yet paging goes on to page 3.
    await answer(feedPage('2', '4', undefined));
    void model.loadMoreData();
    await answer(feedPage('3', '4', 't3'));
    void model.loadMoreData();
    expect(pending.map((p) => [p.page, p.lastTime])).toEqual([[4, 't3']]);
    expect(model.items.map((item) => item.article?.id)).toEqual(['1-0', '2-0', '3-0']);
    expect(model.menus.map((menu) => menu.name)).toEqual(['搜公司']);
  });

  // The last two columns are the expected isNoMore and hasMorePages. They are not opposites: a
  // total of "0" or none at all gives neither an end row nor a pull-up.
  it.each([
    ['page 1 of 1', { page: '1', totalPage: '1' }, true, false],
    ['page 1 of 0', { page: '1', totalPage: '0' }, false, false],
    ['page 1 without a total', { page: '1' }, false, false],
    ['no page and no total', {}, true, false],
    ['page 1 of 3', { page: '1', totalPage: '3' }, false, true],
  ])('%s: end row %s, pull-up %s', async (_name, paging, noMore, more) => {
    create();
    await answer({ ...paging, list: [{ i_show_tpl: ARTICLE }] });
    expect([model.isNoMore, model.hasMorePages]).toEqual([noMore, more]);
  });

  it('reaching the last page by a load-more shows the end row and turns pull-up off', async () => {
    create();
    // The place comes from the answer's own "page", so answering the first request as page 2 of 3
    // puts the model one load-more from the end.
    await answer(feedPage('2', '3', 't2'));
    void model.loadMoreData();
    await answer(feedPage('3', '3', 't3'));
    expect([model.isNoMore, model.hasMorePages, model.items.length]).toEqual([true, false, 2]);
  });

  // In the third case one bad value deep inside a single item is enough to fail the whole page.
  it.each([
    ['an answer without a record', null],
    ['"page" as a number', { page: 1, totalPage: '1', list: [] }],
    ['"is_more" that is no integer', { page: '1', list: [{ tequ: { data: { is_more: 'abc' } } }] }],
  ])('%s is a failure: the toast, and the error view while nothing is shown', async (_name, json) => {
    create();
    await answer(json as Record<string, unknown>);
    expect([model.channelEntity, model.isError, toasts.mock.calls.length]).toEqual([null, true, 1]);
    expect(controller.calls).toEqual(['refreshFailed']);
  });

  it('a record with no list or an empty one is shown, so that a refresh can load again', async () => {
    for (const list of [undefined, []]) {
      create();
      await answer({ page: '1', totalPage: '1', top_menus_2024: [{ name: '搜公司' }], ...(list ? { list } : {}) });
      expect([model.channelEntity !== null, model.items, model.isError]).toEqual([true, [], false]);
      // The next round replaces `model`, and afterEach disposes only the one created last.
      model.dispose();
    }
  });

  it('runs one request at a time: loads asked while one is out are dropped', async () => {
    create();
    // Both calls meet the load begun by the constructor, so neither adds a request.
    void model.loadNewData();
    void model.loadMoreData();
    expect(pending).toHaveLength(1);
    await answer(feedPage('1', '3', 't1'));
    void model.loadMoreData();
    // Dropped as a load, but it still accounts for the final refreshToIdle; the refresh dropped
    // during the first load adds no controller call.
    void model.loadNewData();
    void model.loadMoreData();
    expect(pending.map((p) => p.page)).toEqual([2]);
    // The header a pull-down started during the load-more goes back to rest.
    expect(controller.calls).toEqual(['loadComplete', 'refreshCompleted', 'refreshToIdle']);
  });

  it('a failed load-more keeps the items and the place: the next pull-up asks the same page again', async () => {
    create();
    await answer(feedPage('1', '3', 't1'));
    // Fails once by a rejected request and once by an answer without a record, hence two toasts.
    // Page 1 and cursor "t1" stay, so the retry asks for page 2 with "t1".
    for (const failure of [new Error('offline'), null]) {
      void model.loadMoreData();
      await answer(failure as Error);
    }
    expect([model.items.length, model.page, model.lastTime, model.isError, toasts.mock.calls.length]).toEqual([1, 1, 't1', true, 2]);
    void model.loadMoreData();
    expect(pending.map((p) => [p.page, p.lastTime])).toEqual([[2, 't1']]);
  });

  it('a refresh replaces the feed; a failed one keeps it on screen', async () => {
    create();
    // Two items here and one of another template in the later refresh, so that kept and replaced
    // feeds can be told apart.
    await answer(feedPage('1', '2', 't1', [ARTICLE, ARTICLE]));
    void model.loadNewData();
    await answer(new Error('offline'));
    expect([model.items.length, model.isError]).toEqual([2, true]);
    void model.loadNewData();
    await answer(feedPage('1', '1', 'n1', [RANK]));
    expect([model.items.map((i) => i.iShowTpl), model.isError, model.isNoMore]).toEqual([[RANK], false, true]);
  });

  it('settles the separators of each new page and of the item before it', async () => {
    create();
    await answer(feedPage('1', '2', 't1', [ARTICLE, ARTICLE]));
    // The last item has no line while nothing follows it.
    expect(model.items.map((i) => i.bottomSeparator)).toEqual([SeparatorType.xiXian, SeparatorType.noLine]);
    void model.loadMoreData();
    await answer(feedPage('2', '2', 't2', [ARTICLE]));
    // With three items and a last page of one, settling starts at index 3 - 1 = 2. The item before
    // it, at index 1, must change from noLine to xiXian because it now has a follower.
    expect([model.lastPageCount, model.items.map((i) => i.bottomSeparator)]).toEqual([1, [SeparatorType.xiXian, SeparatorType.xiXian, SeparatorType.noLine]]);
  });

});
