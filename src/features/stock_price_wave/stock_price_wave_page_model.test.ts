/*
 * Drives the page model without a page and checks which days it requests, what it keeps and what
 * it replaces. The repository, the toast and the loading layer are mocked, while entity parsing
 * and the chart model are real. Constructing the model already starts its first load, so the tests
 * queue that answer beforehand, mostly through one helper, and then let pending tasks finish. The
 * calendar tests also use the second mocked request, which brings older chart days.
 */
import { DayOverviewPage } from '@/core/entity/day_overview_page_entity';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { showToast } from '@/ui/toast/toast';
import { deferred, flushTasks } from '@/test/deferred';
import { StockPriceWavePageEntity } from './entity/page_entity';
import { StockWavePageModel } from './stock_price_wave_page_model';
import { getDayOverViewDate, getStockPriceWavePageData } from './stock_wave_repository';
import { StockWaveWidgetType as W } from './stock_wave_widget_type';

vi.mock('./stock_wave_repository', () => ({ getStockPriceWavePageData: vi.fn(), getDayOverViewDate: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading: vi.fn(), closeAllLoading: vi.fn() }));

const chartDay = (day: string, month = '12') => ({ year: '2026', day_m: month, day_d: day, punish_count: 3 });
/** Trading days of December 2026, newest first as the server sends them. */
const DAYS = ['18', '17', '16', '15', '14', '11', '10', '09', '08', '07'].map((d) => chartDay(d));

/**
 * Has data for all five section kinds, so a section can be absent from a layout only through sort
 * or an override. Empty lists count as data, because the model compares with null.
 */
const SECTION_DATA = {
  new_stock: { title: '打新早报' },
  IPO_data: { type_arr: [] },
  break_list: [],
  stock_changes: [{ tag_id: '1090' }],
  unban_list: [],
};

/**
 * The overview argument is merged into day_overview, while extra is spread over the top level at
 * the end. A day_overview inside extra would therefore replace the merged one whole.
 */
function answer(extra: Record<string, unknown> = {}, overview: Record<string, unknown> = {}): StockPriceWavePageEntity {
  return StockPriceWavePageEntity.fromJson({
    sort: ['change', 'radar'],
    day_overview: {
      update_time: '2026-12-18 17:30',
      day_overview_page: { page: 1, totalPage: 3, chart_list: DAYS },
      calendar: { startTime: '2026-11-02', endTime: '2026-12-18' },
      ...overview,
    },
    ...SECTION_DATA,
    ...extra,
  });
}

/** A model whose first load got `first`. */
async function loaded(first: StockPriceWavePageEntity = answer()): Promise<StockWavePageModel> {
  // The answer has to be queued before the constructor runs, which calls the repository at once.
  vi.mocked(getStockPriceWavePageData).mockResolvedValueOnce(first);
  const model = new StockWavePageModel();
  await flushTasks();
  return model;
}

// The tests assert absolute call counts, so the recorded calls have to start from zero in each of
// them.
afterEach(() => vi.clearAllMocks());

describe('StockWavePageModel loads', () => {
  it('asks the newest day first, without the loading layer, and makes the chart from the answer', async () => {
    const model = await loaded();
    expect(getStockPriceWavePageData).toHaveBeenCalledWith('');
    expect(showLoading).not.toHaveBeenCalled();
    expect([model.hasContent, model.isNetError, model.dayOverviewModel.chartList.length]).toEqual([true, false, 10]);
    expect(model.dayOverviewModel.dayOverview.updateTime).toBe('2026-12-18 17:30');
  });

  // Each row gives top-level overrides, day-overview overrides and the expected sections. In the
  // second row news is dropped as unknown and ipo, named twice, gives two sections. In the fourth,
  // break_list is a text and not a list, so it counts as missing and its section is filtered out
  // although sort names it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, W[]]>([
    ['price waves, then the radar, after the preview', {}, { prev_overview: { prev_day: '2026-12-17' } }, [W.preview, W.stockWave, W.stockRadar]],
    ['repeats, skipping unknown keys', { sort: ['ipo', 'news', 'ipo'] }, {}, [W.ipoData, W.ipoData]],
    ['all five kinds in the server’s order', { sort: ['unban', 'break', 'ipo', 'radar', 'change'] }, {}, [W.listBan, W.stockBreak, W.ipoData, W.stockRadar, W.stockWave]],
    ['no key whose data is missing', { sort: ['break', 'radar'], break_list: 'none' }, {}, [W.stockRadar]],
    ['nothing for an empty sort', { sort: [] }, {}, []],
  ])('lays out the sections: %s', async (_name, extra, overview, sections) => {
    const model = await loaded(answer(extra, overview));
    expect(model.widgetTypeList).toEqual(sections);
    expect(model.hasContent).toBe(true);
  });

  it('a failed first load says so and shows the error view; a retry loads the newest day', async () => {
    vi.mocked(getStockPriceWavePageData).mockRejectedValueOnce(new Error('offline'));
    const model = new StockWavePageModel();
    await flushTasks();
    expect([model.hasContent, model.isNetError]).toEqual([false, true]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的链接');
    vi.mocked(getStockPriceWavePageData).mockResolvedValueOnce(answer());
    // Without options the date falls back to an empty text, the same request as the first load.
    await model.loadNewData();
    expect(getStockPriceWavePageData).toHaveBeenLastCalledWith('');
    expect([model.hasContent, model.isNetError]).toEqual([true, false]);
  });

  it('a first answer without a day overview fails like a lost connection', async () => {
    // The request itself succeeds here. With no overview to make a chart from, onSuccess throws,
    // and the throw lands in the same catch as a lost connection. The entity is stored last in
    // onSuccess, so hasContent stays false.
    const model = await loaded(StockPriceWavePageEntity.fromJson({ sort: ['radar'], new_stock: {} }));
    expect([model.hasContent, model.isNetError]).toEqual([false, true]);
    expect(showToast).toHaveBeenCalledOnce();
  });

  it('a later day keeps the chart, takes the new texts and section models, under the loading layer', async () => {
    const model = await loaded(answer({}, { prev_overview: { prev_day: '2026-12-17' } }));
    const chart = model.dayOverviewModel;
    const radar = model.stockRadarModel;
    // This answer carries a single chart day and neither an update time nor a preview. The day
    // must not replace the ten already held, since only the texts are copied into the kept chart,
    // while the missing texts must become null instead of keeping the earlier day's values.
    vi.mocked(getStockPriceWavePageData).mockResolvedValueOnce(
      answer({ sort: ['unban'], new_stock: null }, { update_time: undefined, day_overview_page: { chart_list: [chartDay('01', '01')] } }),
    );
    await model.loadNewData({ date: '2026-12-17' });
    // Once and not twice, because the first load runs before an answer has been applied and shows
    // no layer.
    expect(showLoading).toHaveBeenCalledOnce();
    expect(closeAllLoading).toHaveBeenCalledOnce();
    expect(model.dayOverviewModel).toBe(chart);
    expect(chart.chartList).toHaveLength(10);
    expect([chart.dayOverview.updateTime, chart.dayOverview.prevOverview]).toEqual([null, null]);
    expect(model.widgetTypeList).toEqual([W.listBan]);
    // The radar model goes because new_stock is null; the ban model exists although unban_list is
    // empty.
    expect([model.stockRadarModel, model.listBanModel === undefined]).toEqual([undefined, false]);
    expect(radar).toBeDefined();
  });

  it('a failed later day keeps the shown day and closes the loading layer', async () => {
    const model = await loaded();
    vi.mocked(getStockPriceWavePageData).mockRejectedValueOnce(new Error('500'));
    const success = vi.fn();
    await model.loadNewData({ date: '2026-12-16', success });
    // The error flag stands beside content that is still shown, and success has not run, so a
    // failed day would not get marked on the chart.
    expect([model.hasContent, model.isNetError, success.mock.calls.length]).toEqual([true, true, 0]);
    expect(model.widgetTypeList).toEqual([W.stockWave, W.stockRadar]);
    expect(closeAllLoading).toHaveBeenCalledOnce();
  });

  it('applies only the day asked for last, whatever order the answers come in', async () => {
    const model = await loaded();
    const older = deferred<StockPriceWavePageEntity>();
    const newer = deferred<StockPriceWavePageEntity>();
    // The promises are handed out in call order: the 16th gets older, the 15th gets newer. They
    // are then settled the other way round.
    vi.mocked(getStockPriceWavePageData).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = vi.fn();
    const second = vi.fn();
    const loads = [model.loadNewData({ date: '2026-12-16', success: first }), model.loadNewData({ date: '2026-12-15', success: second })];
    newer.resolve(answer({ sort: ['ipo'] }));
    older.resolve(answer({ sort: ['break'] }));
    await Promise.all(loads);
    // The load for the 16th finds that its token is no longer the newest and returns before
    // success or any change to the sections.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(model.widgetTypeList).toEqual([W.ipoData]);
    // Both loads showed the layer, but the superseded one returns before onComplete, so the newest
    // load's single close ends it for both.
    expect(closeAllLoading).toHaveBeenCalledOnce();
  });

  it('closing the page during a load takes the loading layer away', async () => {
    const model = await loaded();
    // This promise never settles, so only dispose can take the layer away.
    vi.mocked(getStockPriceWavePageData).mockReturnValueOnce(deferred<StockPriceWavePageEntity>().promise);
    void model.loadNewData({ date: '2026-12-16' });
    model.dispose();
    expect(closeAllLoading).toHaveBeenCalledOnce();
  });
});

describe('StockWavePageModel calendar', () => {
  // Date counts months from zero, so the helper takes 12 for December and passes 11.
  const local = (m: number, d: number) => new Date(2026, m - 1, d);

  it('a loaded day loads it and marks it when its answer comes', async () => {
    const model = await loaded();
    const later = deferred<StockPriceWavePageEntity>();
    vi.mocked(getStockPriceWavePageData).mockReturnValueOnce(later.promise);
    model.loadDataFromCalendar(local(12, 14));
    expect(getStockPriceWavePageData).toHaveBeenLastCalledWith('2026-12-14');
    // The mark waits for the answer: the request is out, but nothing is selected yet.
    expect(model.dayOverviewModel.selectedIndex).toBeNull();
    later.resolve(answer());
    await flushTasks();
    // The index counts from the oldest day, the reverse of the answer's order: 07, 08, 09, 10, 11,
    // 14 puts the 14th at 5.
    expect(model.dayOverviewModel.selectedIndex).toBe(5);
  });

  it.each<[string, Date | undefined]>([
    ['the day shown', local(12, 18)],
    ['no day (closed by back)', undefined],
  ])('%s loads nothing', async (_name, day) => {
    const model = await loaded();
    model.loadDataFromCalendar(day);
    // The one call is the first load's.
    expect(getStockPriceWavePageData).toHaveBeenCalledTimes(1);
    expect(getDayOverViewDate).not.toHaveBeenCalled();
  });

  it('an older day loads older days down to it first, zero-padded, then the day', async () => {
    const model = await loaded();
    vi.mocked(getDayOverViewDate).mockResolvedValueOnce(
      DayOverviewPage.fromJson({ page: 2, totalPage: 3, chart_list: ['04', '03', '02', '01'].map((d) => chartDay(d)) }),
    );
    vi.mocked(getStockPriceWavePageData).mockResolvedValueOnce(answer());
    model.loadDataFromCalendar(local(12, 2));
    await flushTasks();
    // The chart holds page 1, so page 2 is asked for, together with the wanted day written with
    // two digits.
    expect(getDayOverViewDate).toHaveBeenCalledWith('2026-12-02', 2, expect.anything());
    expect(getStockPriceWavePageData).toHaveBeenLastCalledWith('2026-12-02');
    // With the four older days in front, the chart begins with the 1st and the 2nd of December, so
    // the picked day stands at index 1.
    expect(model.dayOverviewModel.selectedIndex).toBe(1);
  });

  it('a day still missing after loading older days loads nothing', async () => {
    const model = await loaded();
    // The older page brings only the 4th, so the 5th, a Saturday, is still not among the chart
    // days.
    vi.mocked(getDayOverViewDate).mockResolvedValueOnce(DayOverviewPage.fromJson({ page: 2, totalPage: 3, chart_list: [chartDay('04')] }));
    model.loadDataFromCalendar(local(12, 5));
    await flushTasks();
    expect(getStockPriceWavePageData).toHaveBeenCalledTimes(1);
  });
});
