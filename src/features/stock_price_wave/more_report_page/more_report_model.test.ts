/*
 * Checks MoreReportModel's paging, tab switching, failure handling and loading layer, then the
 * parsing of StockWaveMoreEntity. The repository, toast and loading functions are mocked. Each
 * request is parked in "asks" with a deferred promise, and a test settles it through answer(), so
 * it decides the order in which overlapping loads finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { MoreReportModel } from './more_report_model';
import { StockWaveMoreEntity } from './stock_wave_more_entity';

/**
 * vi.mock calls are hoisted above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const { getMoreEventData, showToast, showLoading, closeAllLoading } = vi.hoisted(() => ({
  getMoreEventData: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  closeAllLoading: vi.fn(),
}));
vi.mock('./more_report_repository', () => ({ getMoreEventData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading, closeAllLoading }));

/**
 * One request still waiting for its answer, with the arguments the model sent.
 */
interface Ask {
  tid: string;
  tab: string;
  page: number;
  answer: Deferred<StockWaveMoreEntity>;
}

let asks: Ask[];

beforeEach(() => {
  // A fresh list for each test, so a request left unanswered by one can't be matched in the next.
  asks = [];
  getMoreEventData.mockImplementation((tid: string, tab: string, page: number) => {
    const answer = deferred<StockWaveMoreEntity>();
    asks.push({ tid, tab, page, answer });
    return answer.promise;
  });
});

afterEach(() => vi.clearAllMocks());

const TAGS = [
  { tid: '31', name: '首发过会' },
  { tid: '32', name: '终止审核' },
];
/**
 * Ids carry the tag, page and position, as in "31-1-0", so a test can tell which answer an entry
 * came from. Passing null for tags stands for an answer without tabs; leaving it out gives TAGS.
 */
const entity = (tid: string, page: number | null, totalPage: number | null, count = 2, tags: unknown = TAGS) =>
  StockWaveMoreEntity.fromJson({
    page,
    totalPage,
    tag_list: tags,
    list: Array.from({ length: count }, (_, i) => ({ id: `${tid}-${page ?? 1}-${i}`, company_name: '衡山精密' })),
  });

/** Answers the oldest request for the tag and page. */
async function answer(tid: string, page: number, value: StockWaveMoreEntity | Error): Promise<void> {
  // The index is checked first because splice(-1, 1) would otherwise take the last request and
  // settle the wrong one.
  const index = asks.findIndex((a) => a.tid === tid && a.page === page);
  expect(index, `a request for ${tid} page ${page}`).toBeGreaterThanOrEqual(0);
  // An answered request is removed, so what is left in asks is just what the model still waits
  // for.
  const [ask] = asks.splice(index, 1);
  if (value instanceof Error) ask!.answer.reject(value);
  else ask!.answer.resolve(value);
  // Lets the model's awaits run on before the caller makes its assertions.
  await flushTasks();
}

const ids = (model: MoreReportModel) => model.entries.map((entry) => entry.id);
/**
 * The constructor starts page 1 itself, so every new model leaves one request for tag "" in asks.
 */
const newModel = (tab = 'ipo') => new MoreReportModel(tab, () => new BaseRefreshController());

describe('MoreReportModel', () => {
  // No tag list exists yet, so tagIdAt falls back to "". With entity still null, loadFirstPage
  // skips the loading layer.
  it('asks for page 1 of tag "" with the kind, without the loading layer', async () => {
    const model = newModel('unban');
    expect(asks.map((a) => [a.tid, a.tab, a.page])).toEqual([['', 'unban', 1]]);
    await answer('', 1, entity('31', 1, 3));
    expect([ids(model), model.selectedIndex, model.hasMorePages]).toEqual([['31-1-0', '31-1-1'], 0, true]);
    expect(showLoading).not.toHaveBeenCalled();
  });

  // The second answer has page null, so positionOf takes the asked page 2; entries grow from 2 to
  // 3, and only page 3 of 3 ends the list.
  it('pages on to the last page, an answer without "page" keeping the page asked for', async () => {
    const model = newModel();
    await answer('', 1, entity('31', 1, 3));
    void model.loadMoreData();
    expect(asks.map((a) => [a.tid, a.page])).toEqual([['31', 2]]);
    await answer('31', 2, entity('31', null, 3, 1));
    expect([model.page, model.entries.length, model.isNoMore]).toEqual([2, 3, false]);
    void model.loadMoreData();
    await answer('31', 3, entity('31', 3, 3, 1));
    expect([model.page, model.hasMorePages, model.isNoMore]).toEqual([3, false, true]);
  });

  // A missing totalPage counts as 0, so page 1 is already past the end, just as page 1 of 1 is at
  // it.
  it.each([
    ['no "totalPage"', entity('31', 1, null), 0],
    ['page 1 of 1', entity('31', 1, 1), 1],
  ])('ends at once for %s', async (_, first, total) => {
    const model = newModel();
    await answer('', 1, first);
    expect([model.totalPage, model.hasMorePages, model.isNoMore]).toEqual([total, false, true]);
  });

  // take() sets selectedIndex before it calls success, so the callback already sees 1. Until the
  // answer arrives, the old tab and its entries stay in view.
  it('moves the tab only with its page 1, under the loading layer, and runs the success step first', async () => {
    const model = newModel();
    await answer('', 1, entity('31', 1, 2));
    const success = vi.fn(() => expect(model.selectedIndex).toBe(1));
    void model.selectTab(1, success);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect([model.selectedIndex, ids(model)[0]]).toEqual([0, '31-1-0']);
    await answer('32', 1, entity('32', 1, 1, 1));
    expect([model.selectedIndex, ids(model), success.mock.calls.length]).toEqual([1, ['32-1-0'], 1]);
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
  });

  // selectTab returns early for the shown index. A pull-down passes no index, and undefined
  // differs from 0, so it does raise the layer.
  it('does nothing for a tap on the shown tab, and shows the layer for a pull-down', async () => {
    const model = newModel();
    await answer('', 1, entity('31', 1, 2));
    void model.selectTab(0);
    expect(asks).toEqual([]);
    void model.loadFirstPage();
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(asks.map((a) => [a.tid, a.page])).toEqual([['31', 1]]);
  });

  // The last two loads overlap: selectTab(0) asks for 31, then the refresh asks for 32, the tab
  // still shown. The late answer for 31 is dropped and leaves the layer up, since its token is no
  // longer the newest; the answer for 32 closes it.
  it('drops the answers of superseded loads: an older tab, a load-more before a newer page 1', async () => {
    const model = newModel();
    await answer('', 1, entity('31', 1, 3));
    void model.loadMoreData();
    void model.selectTab(1);
    await answer('31', 2, entity('31', 2, 3));
    expect(model.entries.length).toBe(2);
    await answer('32', 1, entity('32', 1, 3, 1));
    expect([model.selectedIndex, ids(model)]).toEqual([1, ['32-1-0']]);
    void model.selectTab(0);
    void model.loadFirstPage();
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
    await answer('31', 1, entity('31', 1, 3, 5));
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
    await answer('32', 1, entity('32', 1, 3, 4));
    expect([model.selectedIndex, model.entries.length]).toEqual([1, 4]);
    expect(closeAllLoading).toHaveBeenCalledTimes(2);
  });

  // Page 2 brings a null tag list, and without the kept one tagIdAt(1) would give "" instead of
  // "32" for page 3.
  it('a later page without tags keeps the tabs and the tag its pages ask for', async () => {
    const model = newModel();
    await answer('', 1, entity('', 1, 3));
    void model.selectTab(1);
    await answer('32', 1, entity('32', 1, 3));
    void model.loadMoreData();
    await answer('32', 2, entity('32', 2, 3, 2, null));
    expect(model.tagList?.map((tag) => tag.name)).toEqual(['首发过会', '终止审核']);
    void model.loadMoreData();
    expect(asks.map((ask) => [ask.tid, ask.page])).toEqual([['32', 3]]);
  });

  // The retry after the first failure asks for "" again, as no tags have arrived. After the failed
  // tab tap selectedIndex is still 0, so the next page is asked for with tag 31. Three failures
  // make three toasts.
  it('keeps the tab, the entries and the page after failures, with the toast', async () => {
    const model = newModel();
    await answer('', 1, new Error('offline'));
    expect([model.entity, model.isError]).toEqual([null, true]);
    void model.loadFirstPage();
    await answer('', 1, entity('31', 1, 3));
    void model.selectTab(1);
    await answer('32', 1, new Error('offline'));
    void model.loadMoreData();
    await answer('31', 2, new Error('offline'));
    expect([model.selectedIndex, model.entries.length, model.page, model.entity !== null]).toEqual([0, 2, 1, true]);
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的链接');
  });

  // dispose() closes the layer and clears its flag, so the load that ends later has nothing left
  // to close.
  it('closes the loading layer of a load still out when the page closes, and takes no late answer', async () => {
    const model = newModel();
    await answer('', 1, entity('31', 1, 3));
    void model.selectTab(1);
    model.dispose();
    expect(closeAllLoading).toHaveBeenCalledTimes(1);
    await answer('32', 1, entity('32', 1, 3));
    expect(model.selectedIndex).toBe(0);
  });
});

describe('StockWaveMoreEntity', () => {
  // The text "2" is no page number and the number 5 is no id, so both read as null. A null list
  // element is skipped, while "x" or 1 makes the whole parse throw.
  it('reads values of their own kind only, and refuses a list element that is not an object', () => {
    const read = StockWaveMoreEntity.fromJson({ page: '2', totalPage: 3, list: [null, { id: 5, company_name: '衡山精密', articles: [{ title: '过会', tags: [{ name: 'IPO' }] }] }] });
    expect([read.page, read.totalPage, read.tagList, read.list?.length, read.list?.[0]?.id, read.list?.[0]?.articles?.[0]?.tags?.[0]?.name]).toEqual([null, 3, null, 1, null, 'IPO']);
    expect(() => StockWaveMoreEntity.fromJson({ list: ['x'] })).toThrow();
    expect(() => StockWaveMoreEntity.fromJson({ tag_list: [1] })).toThrow();
  });
});
