/*
 * Tests WaveEventModel with a repository whose answers are released by hand. Each request lands in
 * asks with an open promise; answer() takes the matching one out, settles it and lets the model
 * catch up before the test reads its state. So asks holds just the requests still open, and a test
 * can settle them in a different order from the one they were sent in. The toast and the loading
 * layer are mocked as well, so their calls can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { StockWaveType } from '../../stock_wave_widget_type';
import { EventList } from '../stock_wave_entity';
import { TagList, WaveEventPageEntity } from './wave_event_entity';
import { WaveEventModel } from './wave_event_model';

/**
 * vi.mock is moved above the imports, so the functions its factories return must come from
 * vi.hoisted; ordinary constants would not be initialised yet.
 */
const { getWaveEventPageData, showToast, showLoading, closeAllLoading } = vi.hoisted(() => ({
  getWaveEventPageData: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  closeAllLoading: vi.fn(),
}));
vi.mock('./wave_event_repository', () => ({ getWaveEventPageData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading, closeAllLoading }));

interface Ask {
  tab: string;
  page: number;
  answer: Deferred<WaveEventPageEntity>;
}

let asks: Ask[];

beforeEach(() => {
  // A test may end with a request still open, as the retry of a failed first load does. A fresh
  // list keeps answer() from finding it in the next test.
  asks = [];
  getWaveEventPageData.mockImplementation((tab: string, page: number) => {
    const answer = deferred<WaveEventPageEntity>();
    asks.push({ tab, page, answer });
    return answer.promise;
  });
});

// The checks that showLoading was not called, or was called once, depend on the counts starting
// from zero.
afterEach(() => vi.clearAllMocks());

const TABS = [new TagList('涨幅异动', '1090'), new TagList('跌幅异动', '1091')];
/**
 * The id tells which answer an event came from: tab "1090", page 2 gives "1090-2-0" and
 * "1090-2-1".
 */
const events = (tab: string, page: number, count = 2) => Array.from({ length: count }, (_, i) => new EventList(`${tab}-${page}-${i}`));
/**
 * With a null page the ids are numbered as page 1, so a test using it should count events and not
 * compare ids.
 */
const answerPage = (tab: string, page: number | null, totalPage: number | null, tabs: TagList[] | null = TABS) =>
  new WaveEventPageEntity(tabs, events(tab, page ?? 1), page, totalPage);

/** Answers the oldest request for the tab and page. */
async function answer(tab: string, page: number, entity: WaveEventPageEntity | Error): Promise<void> {
  const index = asks.findIndex((a) => a.tab === tab && a.page === page);
  // Stops here when nothing matches; with an index of −1, splice would take the last request in
  // the list instead.
  expect(index, `a request for ${tab} page ${page}`).toBeGreaterThanOrEqual(0);
  const [ask] = asks.splice(index, 1);
  if (entity instanceof Error) ask!.answer.reject(entity);
  else ask!.answer.resolve(entity);
  // The model goes on in promise callbacks, so its state is settled only after these have run.
  await flushTasks();
}

const ids = (model: WaveEventModel) => model.events.map((event) => event.id);
/**
 * The constructor already sends the first request, so asks has an entry right after this call.
 */
const newModel = (tag: string) => new WaveEventModel(tag, () => new BaseRefreshController());

describe('WaveEventModel', () => {
  it('asks for the opened tag first and selects it among the tabs', async () => {
    const model = newModel('1091');
    expect(asks.map((a) => [a.tab, a.page])).toEqual([['1091', 1]]);
    await answer('1091', 1, answerPage('1091', 1, 1));
    // The first load carries no tab index, so the model looks the opened tag up in the tabs:
    // "1091" is the second, index 1.
    expect([model.selectedIndex, model.tabIdInUse, model.waveType, model.isNoMore]).toEqual([1, '1091', StockWaveType.waveDown, true]);
    // The loading layer is shown only over an earlier answer, and the first load has none.
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('keeps using a tag that is not among the tabs, highlighting none', async () => {
    const model = newModel('');
    await answer('', 1, answerPage('', 1, 2));
    // The lookup gives −1, no tab stands at that index, and the id falls back to the requested
    // one. Page 2 is therefore asked for with the same empty tag.
    expect([model.selectedIndex, model.tabIdInUse]).toEqual([-1, '']);
    void model.loadMoreData();
    expect(asks.map((a) => [a.tab, a.page])).toEqual([['', 2]]);
  });

  it('pages on to the last page, an answer without "page" keeping the page asked for', async () => {
    const model = newModel('1090');
    await answer('1090', 1, answerPage('1090', 1, 3));
    expect(model.hasMorePages).toBe(true);
    void model.loadMoreData();
    await answer('1090', 2, answerPage('1090', null, 3));
    // The answer has no page, so the asked page 2 is kept; 2 is below 3 and more pages remain.
    expect([model.page, model.hasMorePages]).toEqual([2, true]);
    void model.loadMoreData();
    await answer('1090', 3, answerPage('1090', 3, 3));
    // Three pages of two events each make six.
    expect([model.page, model.hasMorePages, model.isNoMore, model.events.length]).toEqual([3, false, true, 6]);
  });

  it('counts an answer without "totalPage" as no more pages', async () => {
    const model = newModel('1090');
    await answer('1090', 1, answerPage('1090', 1, null));
    // A missing total is taken as 0, which page 1 has already passed.
    expect([model.hasMorePages, model.isNoMore]).toEqual([false, true]);
  });

  it('reloads page 1 of a tapped tab under the loading layer, replacing the list', async () => {
    const model = newModel('1090');
    await answer('1090', 1, answerPage('1090', 1, 3));
    void model.selectTab(1);
    expect(showLoading).toHaveBeenCalledTimes(1);
    // The old tab's events stay in place under the layer until the new answer is taken.
    expect(ids(model)).toEqual(['1090-1-0', '1090-1-1']);
    await answer('1091', 1, answerPage('1091', 1, 1));
    expect([model.selectedIndex, ids(model)]).toEqual([1, ['1091-1-0', '1091-1-1']]);
    expect(closeAllLoading).toHaveBeenCalled();
  });

  it('drops a load-more answer that comes after a newer first page started', async () => {
    const model = newModel('1090');
    await answer('1090', 1, answerPage('1090', 1, 3));
    void model.loadMoreData();
    void model.selectTab(1);
    await answer('1091', 1, answerPage('1091', 1, 1));
    // The old tab's page 2 is settled last on purpose: if it were taken, its two events would be
    // appended to the list of "1091".
    await answer('1090', 2, answerPage('1090', 2, 3));
    expect([model.selectedIndex, ids(model)]).toEqual([1, ['1091-1-0', '1091-1-1']]);
  });

  it('a failed later page keeps the list and tells the user', async () => {
    const model = newModel('1090');
    await answer('1090', 1, answerPage('1090', 1, 3));
    void model.loadMoreData();
    await answer('1090', 2, new Error('offline'));
    // Only a taken answer moves the page on, so it stays at 1 and the two events of page 1 remain.
    expect([model.latestAnswer !== null, model.events.length, model.page]).toEqual([true, 2, 1]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的链接');
  });

  it('a failed tab switch leaves the error view, whose retry reloads the highlighted tab', async () => {
    const model = newModel('1090');
    await answer('1090', 1, answerPage('1090', 1, 3));
    void model.selectTab(1);
    await answer('1091', 1, answerPage('1091', 1, 1));
    void model.selectTab(0);
    await answer('1090', 1, new Error('offline'));
    // The index changes only when an answer is taken. Tab 0 was tapped but failed, so tab 1 is
    // still the highlighted one.
    expect([model.latestAnswer, model.isError, model.selectedIndex]).toEqual([null, true, 1]);
    void model.retry();
    // The tab list outlives the failure, so retry finds index 1 in it and asks for "1091", not for
    // the tab whose load failed.
    expect(asks.map((a) => [a.tab, a.page])).toEqual([['1091', 1]]);
    await answer('1091', 1, answerPage('1091', 1, 1));
    expect([model.latestAnswer !== null, model.selectedIndex]).toEqual([true, 1]);
  });

  it('a failed first load retries the opened tag', async () => {
    const model = newModel('1090');
    await answer('1090', 1, new Error('offline'));
    expect([model.latestAnswer, model.isError]).toEqual([null, true]);
    void model.retry();
    // No tabs have arrived yet, so the retry has no index to use and asks for the tag the model
    // was opened with.
    expect(asks.map((a) => a.tab)).toEqual(['1090']);
  });
});
