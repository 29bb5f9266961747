/*
 * Drives EventReportModel against a faked repository whose requests stay open until a test answers
 * them, so the order of answers, taps and refreshes is under the test's control. Each fake call
 * adds an entry to a list of open requests; the settle helpers take one out and resolve or reject
 * it. Answers are built through the real fromJson methods, so parsing is exercised along with the
 * model. The first group of tests covers the pages of the tab, the second the folding and article
 * paging inside one event group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { EventReportEntity, EventReportItems } from './event_report_entity';
import { EventReportModel, type EventGroup } from './event_report_model';

/**
 * vi.mock calls are moved above the imports, so their factories would run before ordinary
 * constants are set. vi.hoisted creates the mocks early enough for both factories to use them.
 */
const { getPageData, getMoreEventItemData, showToast } = vi.hoisted(() => ({
  getPageData: vi.fn(),
  getMoreEventItemData: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../../shared/company_detail_tabs_repository', () => ({ getPageData, getMoreEventItemData }));
// Only the basic toast is replaced. The model calls showLoadFailedToast, which is not mocked here,
// so the tests can check the text that finally reaches showToast.
vi.mock('@/ui/toast/toast', () => ({ showToast }));

interface Pending<T> extends Deferred<T | null> {
  page: number;
}

let pages: Pending<EventReportEntity>[];
let more: Pending<EventReportItems>[];

/**
 * Both repository functions take the page as their first argument, so one fake serves both and
 * ignores the rest.
 */
function pendingIn<T>(list: Pending<T>[]) {
  return (page: number) => {
    const answer = deferred<T | null>();
    list.push({ page, ...answer });
    return answer.promise;
  };
}

// The fresh arrays must be assigned before the mocks are set up, because pendingIn keeps the array
// it is given. Fresh ones also stop a request left open by one test from showing up in the next.
beforeEach(() => {
  pages = [];
  more = [];
  getPageData.mockImplementation(pendingIn(pages));
  getMoreEventItemData.mockImplementation(pendingIn(more));
});

afterEach(() => {
  getPageData.mockReset();
  getMoreEventItemData.mockReset();
  showToast.mockReset();
});

/** The oldest open request for `page`, or the newest one, taken from the open ones. */
function takeRequest<T>(list: Pending<T>[], page: number, newest = false): Pending<T> {
  // Two requests for the same page can be open at once, for example after a second refresh; the
  // flag picks which one is answered.
  const index = newest ? list.findLastIndex((p) => p.page === page) : list.findIndex((p) => p.page === page);
  // This must come before the splice: with no match the index is -1, and splice(-1, 1) would
  // silently take the last open request instead.
  expect(index, `a request for page ${page}`).toBeGreaterThanOrEqual(0);
  // Removing the entry leaves only unanswered requests in the list. Checks such as pages.map((p)
  // => p.page) equal to [3] depend on that.
  return list.splice(index, 1)[0]!;
}

/** Answers a request, until the model has reacted to it. */
const settle = <T>(model: EventReportModel, list: Pending<T>[], page: number, value: T | null | Error, newest = false) =>
  giveAnswer(model, takeRequest(list, page, newest), value);
/**
 * For answers that arrive after dispose. It is given no model, since a closed one is expected to
 * send no notification that could be waited for.
 */
const settleDropped = <T>(list: Pending<T>[], page: number, value: T | null | Error, newest = false) => giveDroppedAnswer(takeRequest(list, page, newest), value);

/**
 * is_original is left out, so each of these articles parses as original.
 */
const article = (id: string) => ({ md5: id, md5_title: `标题${id}`, publish_time_format_pc: '2025-06-13 10:24', source: '澜庭财经' });

/**
 * The defaults describe a group on page 1 of 3 with a published time, so two or more articles make
 * it foldable with more to load. extra is spread last and can override any of them.
 */
function groupJson(name: string, count: number, extra: Record<string, unknown> = {}) {
  return {
    value_tag_arr: [name],
    value_tag: name,
    page: 1,
    totalPage: 3,
    published_time: '2025-06-13',
    leave: 5,
    list_data: Array.from({ length: count }, (_, i) => article(`${name}-${i}`)),
    ...extra,
  };
}

function entity(page: number, totalPage: number, list: unknown[] | undefined, extra: Record<string, unknown> = {}) {
  // With no list given, the key itself is left out, which parses to a null list rather than an
  // empty one. pageCount is sent because fromJson reads it as a required integer.
  return EventReportEntity.fromJson({ page, totalPage, pageCount: 0, ...(list ? { list } : {}), ...extra });
}

/**
 * It carries no leave, which parses to 0, and its tag differs from the group's. The model takes
 * only the articles, page and totalPage from such an answer, so neither may change the group.
 */
const morePage = (page: number, totalPage: number, ids: string[]) =>
  EventReportItems.fromJson({ page, totalPage, value_tag: 'x', list_data: ids.map(article) });

const shown = (group: EventGroup) => group.items.filter((item) => item.isShow).map((item) => item.md5);
const tags = (model: EventReportModel) => model.groups?.map((group) => group.tag);

function setUp(tab = 'company_examine') {
  const controller = new BaseRefreshController();
  // The spies must be in place before the model is built, because its constructor already starts
  // the first load.
  const spies = {
    completed: vi.spyOn(controller, 'refreshCompleted'),
    refreshFailed: vi.spyOn(controller, 'refreshFailed'),
    loaded: vi.spyOn(controller, 'loadComplete'),
  };
  const model = new EventReportModel(tab, '1803', () => controller);
  const notified = vi.fn();
  model.subscribe(notified);
  return { model, notified, ...spies };
}

describe('EventReportModel pages', () => {
  it.each(['company_examine', 'company_media_feelings'])('asks page 1 of the %s tab at once', (tab) => {
    setUp(tab);
    // Nothing is awaited: the request has to go out synchronously from the constructor.
    expect(getPageData).toHaveBeenCalledWith(1, tab, '1803', EventReportEntity);
  });

  it('starts every group folded on its first article, also the groups of later pages', async () => {
    const { model } = setUp();
    await settle(model, pages, 1, entity(1, 2, [groupJson('融资', 3), groupJson('财报', 2)]));
    expect(model.groups!.map(shown)).toEqual([['融资-0'], ['财报-0']]);
    void model.loadMoreData();
    await settle(model, pages, 2, entity(2, 2, [groupJson('人事', 4)]));
    expect(tags(model)).toEqual(['融资', '财报', '人事']);
    expect(shown(model.groups![2]!)).toEqual(['人事-0']);
    expect(model.groups!.every((g) => g.isExpanded === 0)).toBe(true);
  });

  // The position comes from the answer, not from the request: page 1 is asked each time, yet an
  // answer of 2 of 2 sets the end marker. With 2 of 1 the page is past the total, so there is
  // neither a marker nor a pull-up.
  it.each([
    [2, 2, true, false],
    [2, 1, false, false],
    [1, 3, false, true],
    [1, 1, true, false],
  ])('page %s of %s: end marker %s, pull-up %s', async (page, total, noMore, pullUp) => {
    const { model } = setUp();
    await settle(model, pages, 1, entity(page, total, []));
    expect([model.isNoMore, model.hasMorePages]).toEqual([noMore, pullUp]);
  });

  it('replaces every group on a refresh, folded again', async () => {
    const { model } = setUp();
    await settle(model, pages, 1, entity(1, 2, [groupJson('融资', 3)]));
    // The group is opened first so that the later check shows a refresh builds new folded groups
    // instead of carrying over the old state.
    model.toggleExpanded(model.groups![0]!);
    void model.loadMoreData();
    await settle(model, pages, 2, entity(2, 2, [groupJson('财报', 2)]));
    void model.loadNewData();
    await settle(model, pages, 1, entity(1, 2, [groupJson('新品', 3)]));
    expect(tags(model)).toEqual(['新品']);
    expect(shown(model.groups![0]!)).toEqual(['新品-0']);
    expect(model.page).toBe(1);
  });

  it('shows the error view after a failed first load, with one toast, and the groups after a retry', async () => {
    const { model, refreshFailed } = setUp();
    await settle(model, pages, 1, new Error('Network Error'));
    expect([model.entity, model.isError]).toEqual([null, true]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    expect(refreshFailed).toHaveBeenCalledTimes(1);
    void model.loadNewData();
    await settle(model, pages, 1, entity(1, 1, [groupJson('融资', 2)]));
    expect([model.isError, tags(model)]).toEqual([false, ['融资']]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('offers the retry for a first answer with nothing in it, instead of the placeholder for good', async () => {
    const { model } = setUp();
    await settle(model, pages, 1, null);
    expect([model.entity, model.isError]).toEqual([null, true]);
    // An empty first answer sets the error state without a toast, whereas an empty load-more
    // answer does toast.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the groups and the page after a failed refresh or load-more; the next pull-up asks the page after them', async () => {
    const { model } = setUp();
    await settle(model, pages, 1, entity(1, 3, [groupJson('融资', 2)]));
    void model.loadMoreData();
    await settle(model, pages, 2, entity(2, 3, [groupJson('财报', 2)]));
    void model.loadNewData();
    await settle(model, pages, 1, new Error('Network Error'));
    void model.loadMoreData();
    await settle(model, pages, 3, new Error('timeout'));
    // The trace: pages 1 and 2 load, the refresh fails and leaves page at 2, and the pull-up for
    // page 3 fails as well. The position still stands at 2, so the next pull-up asks for 3 again.
    expect([model.isError, model.page, tags(model)]).toEqual([true, 2, ['融资', '财报']]);
    expect(showToast).toHaveBeenCalledTimes(2);
    void model.loadMoreData();
    expect(pages.map((p) => p.page)).toEqual([3]);
  });

  it('keeps the opinion blocks of an answer without a group list, and takes the groups of later pages', async () => {
    const { model } = setUp('company_media_feelings');
    await settle(model, pages, 1, entity(1, 2, undefined, { media: { media_index: '71', index_sort: 'asc' } }));
    expect(model.entity?.media?.mediaIndex).toBe('71');
    expect(model.groups).toBeNull();
    void model.loadMoreData();
    await settle(model, pages, 2, entity(2, 2, [groupJson('融资', 2)]));
    expect(tags(model)).toEqual(['融资']);
  });

  it('a load-more that answers with nothing keeps the groups and the pages, toasts, and the next pull-up asks the same page', async () => {
    const { model } = setUp();
    await settle(model, pages, 1, entity(1, 3, [groupJson('融资', 2)]));
    void model.loadMoreData();
    await settle(model, pages, 2, null);
    expect([model.isNoMore, model.hasMorePages, model.page, model.totalPage, tags(model)]).toEqual([false, true, 1, 3, ['融资']]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    void model.loadMoreData();
    expect(pages.map((p) => p.page)).toEqual([2]);
  });

  it('changes nothing and stays silent when answers come after the tab closed', async () => {
    const { model, notified } = setUp();
    await settle(model, pages, 1, entity(1, 3, [groupJson('融资', 3)]));
    const group = model.groups![0]!;
    model.toggleExpanded(group);
    void model.loadMoreItemData('1803', group);
    void model.loadMoreData();
    // The first answer and the toggle have already notified, so the count is cleared to leave only
    // what happens after dispose.
    notified.mockClear();
    model.dispose();
    await settleDropped(more, 2, new Error('late'));
    await settleDropped(pages, 2, new Error('late'));
    expect(notified).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('EventReportModel groups', () => {
  async function loaded(...groups: unknown[]) {
    const setup = setUp();
    // The tab itself has a single page here, while each group keeps its own page and total, so
    // article loads are tested apart from tab paging.
    await settle(setup.model, pages, 1, entity(1, 1, groups));
    return { ...setup, groups: setup.model.groups! };
  }

  // Foldable depends on the article count alone, so a group on page 2 of 3 folds too. Having more
  // also needs a page below the total and a published time; an empty time is turned into null by
  // EventGroup and counts as none.
  it.each([
    ['page 1 with three articles', { page: 1, totalPage: 3 }, 3, 1, 1],
    ['page 1 with one article', { page: 1, totalPage: 3 }, 1, 0, 0],
    ['page 2 of 3 with three articles', { page: 2, totalPage: 3 }, 3, 1, 1],
    ['page 2 of 2 with three articles', { page: 2, totalPage: 2 }, 3, 1, 0],
    ['page 1 of 1 with two articles', { page: 1, totalPage: 1 }, 2, 1, 0],
    ['without a published time', { page: 1, totalPage: 3, published_time: null }, 3, 1, 0],
    ['with an empty published time', { page: 1, totalPage: 3, published_time: '' }, 3, 1, 0],
  ])('%s: foldable %s, has more %s', async (_, extra, count, foldable, hasMore) => {
    const { groups } = await loaded(groupJson('融资', count, extra));
    expect([groups[0]!.isFoldable, groups[0]!.hasMore]).toEqual([foldable, hasMore]);
  });

  it('unfolds to every article and folds back to the first one', async () => {
    const { model, groups, notified } = await loaded(groupJson('融资', 3));
    const group = groups[0]!;
    notified.mockClear();
    model.toggleExpanded(group);
    expect([group.isExpanded, shown(group)]).toEqual([1, ['融资-0', '融资-1', '融资-2']]);
    model.toggleExpanded(group);
    expect([group.isExpanded, shown(group)]).toEqual([0, ['融资-0']]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('folding keeps the first article as it was', async () => {
    const { model, groups } = await loaded(groupJson('融资', 3));
    const items = groups[0]!.items;
    // Hidden by hand to prove that folding touches only the articles after index 0. Code that set
    // the first one to shown would fail here.
    items[0]!.isShow = false;
    model.processItemShowStatus(0, items);
    expect(items.map((i) => i.isShow)).toEqual([false, false, false]);
  });

  it('appends the next pages of an open group, shown, until its last page', async () => {
    const { model, groups } = await loaded(groupJson('融资', 3));
    const group = groups[0]!;
    model.toggleExpanded(group);
    void model.loadMoreItemData('1803', group);
    expect(getMoreEventItemData).toHaveBeenCalledWith(2, '融资', '1803', '2025-06-13', EventReportItems);
    await settle(model, more, 2, morePage(2, 3, ['a', 'b']));
    expect(shown(group)).toEqual(['融资-0', '融资-1', '融资-2', 'a', 'b']);
    // leave stays 5 although the answer parsed to 0: it is the count sent with the group, not a
    // running remainder.
    expect([group.page, group.hasMore, group.leave]).toEqual([2, 1, 5]);
    void model.loadMoreItemData('1803', group);
    await settle(model, more, 3, morePage(3, 3, ['c']));
    expect(shown(group)).toEqual(['融资-0', '融资-1', '融资-2', 'a', 'b', 'c']);
    expect([group.page, group.hasMore]).toEqual([3, 0]);
    model.toggleExpanded(group);
    expect(shown(group)).toEqual(['融资-0']);
  });

  it('sends one request for two quick taps, and another once the first is answered', async () => {
    const { model, groups } = await loaded(groupJson('融资', 3));
    const group = groups[0]!;
    model.toggleExpanded(group);
    void model.loadMoreItemData('1803', group);
    // The second call returns at the guard, because isLoading is set to 1 before the first call
    // reaches its await.
    void model.loadMoreItemData('1803', group);
    expect(getMoreEventItemData).toHaveBeenCalledTimes(1);
    expect(group.isLoading).toBe(1);
    await settle(model, more, 2, morePage(2, 3, ['a']));
    expect(group.isLoading).toBe(0);
    void model.loadMoreItemData('1803', group);
    expect(more.map((p) => p.page)).toEqual([3]);
  });

  it('a failed article load shows the toast and asks the same page again on the next tap', async () => {
    const { model, groups } = await loaded(groupJson('融资', 3));
    const group = groups[0]!;
    void model.loadMoreItemData('1803', group);
    await settle(model, more, 2, new Error('timeout'));
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    // The page was raised to 2 when the request went out and is put back to 1 on failure. Without
    // that, the next tap would ask for page 3 and skip articles.
    expect([group.page, group.isLoading, group.items.length]).toEqual([1, 0, 3]);
    void model.loadMoreItemData('1803', group);
    expect(more.map((p) => p.page)).toEqual([2]);
  });

  it('a null article answer keeps the group open with its pages, toasts, and the next tap asks the same page', async () => {
    const { model, groups } = await loaded(groupJson('融资', 3));
    const group = groups[0]!;
    model.toggleExpanded(group);
    void model.loadMoreItemData('1803', group);
    await settle(model, more, 2, null);
    expect([group.page, group.totalPage, group.hasMore, group.isLoading, shown(group)]).toEqual([1, 3, 1, 0, ['融资-0', '融资-1', '融资-2']]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    void model.loadMoreItemData('1803', group);
    expect(more.map((p) => p.page)).toEqual([2]);
  });

  it('articles that arrive after the group was folded stay folded', async () => {
    const { model, groups } = await loaded(groupJson('融资', 2));
    const group = groups[0]!;
    model.toggleExpanded(group);
    void model.loadMoreItemData('1803', group);
    model.toggleExpanded(group);
    // The fold state is read when the answer arrives, not when it was asked for. The article is
    // still added, hidden, and appears on the next unfold.
    await settle(model, more, 2, morePage(2, 3, ['a']));
    expect(shown(group)).toEqual(['融资-0']);
    model.toggleExpanded(group);
    expect(shown(group)).toEqual(['融资-0', '融资-1', 'a']);
  });

  it('asks nothing for a group without a published time', async () => {
    const { model, groups } = await loaded(groupJson('融资', 3, { published_time: null }));
    // The published time is part of the article request, so the call returns before touching the
    // repository or the loading flag.
    void model.loadMoreItemData('1803', groups[0]!);
    expect(getMoreEventItemData).not.toHaveBeenCalled();
  });

  it('an article answer for a group replaced by a refresh changes only that old group', async () => {
    const { model, groups } = await loaded(groupJson('融资', 3));
    const old = groups[0]!;
    void model.loadMoreItemData('1803', old);
    void model.loadNewData();
    await settle(model, pages, 1, entity(1, 1, [groupJson('融资', 3)]));
    await settle(model, more, 2, morePage(2, 3, ['a']));
    expect(model.groups![0]!.items).toHaveLength(3);
    // The pending load holds the old group object, so its one article makes 3 + 1 = 4 there, while
    // the group built by the refresh keeps its 3.
    expect(old.items).toHaveLength(4);
  });
});
