/*
 * Checks the model behind the day chart: its state after the first page, its reading and writing
 * of dates, the scroll offset for a selection, the loading of older days and the calendar picks.
 * Models are built from server-shaped JSON through `StockWaveDayOverview.fromJson`, so the parsing
 * takes part in the tests. The request and the toast are mocked, so a test decides how a load ends
 * and then reads the days, page and selection that the load left behind.
 */
import { DayOverviewPage, DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { LoadStatus } from '@/ui/refresh/refresh_status';
import { showToast } from '@/ui/toast/toast';
import { deferred, flushTasks } from '@/test/deferred';
import { getDayOverViewDate } from '../stock_wave_repository';
import { StockWaveDayOverview } from './day_overview_entity';
import { DayOverviewModel, parseDayText } from './day_overview_model';

// The mock has no answer of its own, so a test that loads must set one first.
vi.mock('../stock_wave_repository', () => ({ getDayOverViewDate: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast: vi.fn() }));

/**
 * The date parts stay text because the tests tell '3' from '03'.
 */
type Day = [year: string, month: string, day: string, count?: number];

/** Days given oldest first, sent newest first as the server does. */
function pageJson(days: readonly Day[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The list is copied first, since `reverse` works in place and would turn the caller's days
  // around.
  const chartList = [...days].reverse().map(([year, dayM, dayD, count]) => ({ year, day_m: dayM, day_d: dayD, punish_count: count }));
  return { chart_list: chartList, ...extra };
}

function model(days: readonly Day[] | null, extra: Record<string, unknown> = {}, type = DayOverViewType.stockWave): DayOverviewModel {
  // `extra` goes into both levels: `page` and `totalPage` are read from the page, `calendar` from
  // the object around it. With null days the page's key is left out altogether, which stands for
  // an answer without a first page.
  const json = days ? { day_overview_page: pageJson(days, extra), ...extra } : extra;
  return new DayOverviewModel(StockWaveDayOverview.fromJson(json), type);
}

/** `count` consecutive days of March 2024 from the first. */
const march = (count: number): Day[] => Array.from({ length: count }, (_, i) => ['2024', '03', String(i + 1).padStart(2, '0')]);
/** `count` days of February 2024, older than March. */
const february = (count: number): Day[] => Array.from({ length: count }, (_, i) => ['2024', '02', String(i + 1).padStart(2, '0')]);

/**
 * Takes the month as written, 1 to 12, and gives local time: `local(2024, 3, 5)` is midnight at
 * the start of 5 March.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

// Clears the recorded calls but not the answers set with `mockResolvedValue`, so a test that loads
// has to set its own answer and not count on an empty mock.
afterEach(() => vi.clearAllMocks());

describe('DayOverviewModel state', () => {
  it('without a first page: no days, page 1, no older pages, dates of now', () => {
    // Taken before the model is made, as the exact "now" it uses cannot be known; the dates may
    // not be earlier than this.
    const before = Date.now();
    const m = model(null);
    expect([m.chartList, m.page, m.totalPage, m.canLoadMore, m.formattedFocusDateStr]).toEqual([[], 1, 0, false, '']);
    for (const date of [m.focusDate, m.localStartDate, m.localEndDate, m.calendarStartDate]) {
      expect(date.getTime()).toBeGreaterThanOrEqual(before);
    }
  });

  it('takes page and total from the first page, and pulls while older pages are left', () => {
    const m = model(march(3), { page: 1, totalPage: 3 });
    // No day is selected at first, yet the focus date is that of the newest day, here the third.
    expect([m.page, m.totalPage, m.canLoadMore, m.selectedIndex]).toEqual([1, 3, true, null]);
    expect(m.formattedFocusDateStr).toBe('2024-03-03');
  });

  // The list starts at 1 March, so 2 March has index 1, and 15:00 shows that the hour plays no
  // part. A day outside the list gives -1, not the nearest index.
  it.each<[string, Date, number]>([
    ['a day loaded, at any time of day', local(2024, 3, 2, 15), 1],
    ['a day before the first', local(2024, 2, 28), -1],
    ['a day after the last', local(2024, 3, 4), -1],
  ])('finds %s', (_name, date, index) => {
    expect(model(march(3)).indexWithDateTime(date)).toBe(index);
  });

  it('finds a day by its date across a weekend gap', () => {
    const m = model([['2024', '03', '01'], ['2024', '03', '04'], ['2024', '03', '05']]);
    // The index is not the number of days since the first: 4 March comes three days after 1 March
    // but has index 1. 2 March lies between two loaded days and still gives -1.
    expect([local(2024, 3, 4), local(2024, 3, 2), local(2024, 3, 5)].map((d) => m.indexWithDateTime(d))).toEqual([1, -1, 2]);
  });

  it('writes days as sent and dates zero-filled', () => {
    // The same day in two spellings: an entry keeps the one it was sent with, while a date is
    // written with two digits. The two texts are therefore equal just for entries sent
    // zero-filled.
    const m = model([['2024', '3', '5'], ['2024', '03', '05']]);
    expect(m.chartList.map((entry) => m.parseEntityToDateString(entry))).toEqual(['2024-3-5', '2024-03-05']);
    expect(m.parseDateTimeToDateString(local(2024, 3, 5))).toBe('2024-03-05');
    expect(m.parseDateTimeToDateString(local(2024, 11, 25))).toBe('2024-11-25');
  });

  // The date needs two-digit parts, and a time, if there is one, needs its seconds. Impossible
  // values give null where `Date` would roll over: 2023-02-29 would become 1 March, and 24:00:00
  // the next day.
  it.each<[string, Date | null]>([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05 10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T23:59:59', new Date(2024, 2, 5, 23, 59, 59)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2024-3-5', null],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-03-05 24:00:00', null],
    ['2024-03-05 10:20', null],
    ['20240305', null],
    [' 2024-03-05', null],
    ['', null],
  ])('reads the day text %j strictly', (text, day) => {
    expect(parseDayText(text)).toEqual(day);
  });

  it('gives now for a focus day without two-digit parts', () => {
    const before = Date.now();
    // These parts make the text 2024-3-5, which the strict reading above refuses.
    const m = model([['2024', '3', '5']]);
    expect(m.focusDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('reads the calendar bounds, now for a missing one', () => {
    // The end is sent as a number, not as text, and is treated like a missing bound.
    const m = model(march(2), { calendar: { startTime: '2024-01-02', endTime: 20240305 } });
    expect(m.calendarStartDate).toEqual(local(2024, 1, 2));
    expect(m.calendarEndDate.getFullYear()).toBe(new Date().getFullYear());
  });

  // 30 columns of 51 are 1530 wide, so a screen of 375 can scroll by at most 1155, and 1109 leaves
  // 46 of the chart to the left of the screen. A null selection and index 29 both mean the newest
  // day, at offset 0. Five columns take 255, less than the screen, so there is nothing to scroll.
  it.each<[string, number, number | null, number, number]>([
    ['30 days, day 5 on a 375 screen', 30, 5, 375, 1109],
    ['the newest day selected', 30, null, 375, 0],
    ['the last index selected', 30, 29, 375, 0],
    ['fewer days than the screen holds', 5, 0, 375, 0],
  ])('scrolls to the selection: %s', (_name, count, selected, width, jump) => {
    const m = model(march(count));
    m.selectedIndex = selected;
    const jumpTo = vi.spyOn(m.scrollController, 'jumpTo');
    m.updateScrollOffsetToSelectedIndex(width);
    expect(jumpTo).toHaveBeenCalledWith(jump);
  });
});

describe('DayOverviewModel loading older days', () => {
  // The request gives back a page alone, not the whole overview, so the answer is built one level
  // lower than in `model`.
  const answer = (days: readonly Day[], extra: Record<string, unknown>) => DayOverviewPage.fromJson(pageJson(days, extra));

  // The 20 + 10 days end at index 29; with ten more in front the same day stands at 29 + 10 = 39.
  // A null selection stands for the newest day wherever that is, so it is not shifted.
  it.each<[string, number | null, number | null]>([
    ['keeps the selected day', 29, 39],
    ['keeps the newest day selected', null, null],
  ])('puts ten older days in front and %s', async (_name, selected, shifted) => {
    const m = model([...february(20), ...march(10)], { page: 1, totalPage: 3 });
    m.selectedIndex = selected;
    // February's day texts are reused under month 01, which makes the ten days older than all
    // those loaded.
    vi.mocked(getDayOverViewDate).mockResolvedValue(answer(february(10).map(([, , d]) => ['2024', '01', d]), { page: 2, totalPage: 3 }));
    const success = vi.fn();
    await m.loadMoreDate({ success });
    expect(getDayOverViewDate).toHaveBeenCalledWith(null, 2, DayOverViewType.stockWave);
    expect([m.chartList.length, m.selectedIndex, m.page, m.chartList[0]!.dayM]).toEqual([40, shifted, 2, '01']);
    expect(success).toHaveBeenCalledOnce();
  });

  it('asks the penalty days of the next page with the target date', async () => {
    const m = model(march(3), { page: 2, totalPage: 4 }, DayOverViewType.dailyPunishment);
    // An empty list of days will do, as just the request is checked: page 2 + 1 = 3, with the date
    // and type passed on.
    vi.mocked(getDayOverViewDate).mockResolvedValue(answer([], { page: 3, totalPage: 4 }));
    await m.loadMoreDate({ targetDate: '2024-01-05' });
    expect(getDayOverViewDate).toHaveBeenCalledWith('2024-01-05', 3, DayOverViewType.dailyPunishment);
  });

  it('keeps the asked page when the answer has none; no total ends the pulling', async () => {
    const m = model(march(3), { page: 1, totalPage: 3 });
    vi.mocked(getDayOverViewDate).mockResolvedValue(answer(february(2), {}));
    await m.loadMoreDate();
    // The page asked for, 1 + 1 = 2, is kept, while a missing total is read as 0; page 2 is then
    // not below the total, so no further pull is offered.
    expect([m.page, m.totalPage, m.canLoadMore]).toEqual([2, 0, false]);
  });

  it('a failure says so and changes nothing; the footer goes back to rest either way', async () => {
    const m = model(march(3), { page: 1, totalPage: 3 });
    m.selectedIndex = 1;
    const notified = vi.fn();
    m.subscribe(notified);
    m.refreshController.attach(() => undefined);
    // Loading is requested first, as the release of a pull does, so that the failed load has a
    // footer to bring back to rest.
    m.refreshController.requestLoading();
    vi.mocked(getDayOverViewDate).mockRejectedValue(new Error('offline'));
    const success = vi.fn();
    // The promise resolves although the request was rejected: the model handles the error itself
    // and shows the toast, so a caller learns of success through the callback alone.
    await m.loadMoreDate({ success });
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的链接');
    expect([m.chartList.length, m.page, m.selectedIndex, success.mock.calls.length]).toEqual([3, 1, 1, 0]);
    expect(m.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it('an error of the success action counts as a failed load', async () => {
    const m = model(march(3), { page: 1, totalPage: 3 });
    vi.mocked(getDayOverViewDate).mockResolvedValue(answer(february(1), { page: 2, totalPage: 3 }));
    await m.loadMoreDate({
      // The callback runs under the load's own error handling, so what it throws ends in the toast
      // and does not reject the promise awaited here.
      success: () => {
        throw new Error('late view');
      },
    });
    expect(showToast).toHaveBeenCalledOnce();
  });

  it('runs overlapping loads one after another, each asking the page after the last one', async () => {
    const m = model(march(3), { page: 1, totalPage: 5 });
    // The first request is held open so that the second load is asked for while it is still
    // running.
    const first = deferred<DayOverviewPage>();
    vi.mocked(getDayOverViewDate).mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer([['2024', '01', '31']], { page: 3, totalPage: 5 }));
    const pulled = m.loadMoreDate();
    const picked = m.loadMoreDate({ targetDate: '2024-01-31' });
    // Gives the second load time to send its request if it did not wait; a single call afterwards
    // shows that it is queued.
    await flushTasks();
    expect(getDayOverViewDate).toHaveBeenCalledTimes(1);
    first.resolve(answer(february(2), { page: 2, totalPage: 5 }));
    await Promise.all([pulled, picked]);
    // The second load takes its page number when its turn comes: the first answer moved the page
    // to 2, so it asks for 3. Worked out at the call, both would have asked for page 2.
    expect(vi.mocked(getDayOverViewDate).mock.calls).toEqual([
      [null, 2, DayOverViewType.stockWave],
      ['2024-01-31', 3, DayOverViewType.stockWave],
    ]);
    // Each answer goes in front of what is loaded by then, so the order of the loads keeps the
    // list running from oldest to newest.
    expect(m.chartList.map((entry) => `${entry.dayM}-${entry.dayD}`)).toEqual(['01-31', '02-01', '02-02', '03-01', '03-02', '03-03']);
  });
});

describe('DayOverviewModel calendar picks', () => {
  const answer = (days: readonly Day[], extra: Record<string, unknown>) => DayOverviewPage.fromJson(pageJson(days, extra));
  /** 29 Feb, then 1, 4 and 5 March (a weekend between), the given page of the given total. */
  const withGap = (page: number, totalPage: number) =>
    model([['2024', '02', '29'], ['2024', '03', '01'], ['2024', '03', '04'], ['2024', '03', '05']], { page, totalPage });

  // Each case has its own reason to send nothing: 2 March falls between loaded days, so an older
  // page could not hold it; 6 March is newer than the newest; 20 February is older, but page 3 of
  // 3 is the last; 4 March is there already and goes straight to the callback.
  it.each<[string, Date, number, number, string[]]>([
    ['a weekend within the loaded days', local(2024, 3, 2), 1, 3, []],
    ['a day after the newest', local(2024, 3, 6), 1, 3, []],
    ['a day before the oldest with no older page left', local(2024, 2, 20), 3, 3, []],
    ['a loaded day', local(2024, 3, 4), 1, 3, ['2024-03-04']],
  ])('%s asks for no older days', async (_name, day, page, totalPage, loads) => {
    const m = withGap(page, totalPage);
    const loaded: string[] = [];
    m.showCalendarDay(day, (entry) => loaded.push(m.parseEntityToDateString(entry)));
    // Without this wait the check below could pass before a wrongly sent request had time to show.
    await flushTasks();
    expect(getDayOverViewDate).not.toHaveBeenCalled();
    // The selection is still null even for the loaded day: the pick hands the entry to the
    // callback and leaves selecting to it.
    expect([loaded, m.chartList.length, m.selectedIndex]).toEqual([loads, 4, null]);
  });

  it('a day before the oldest asks for older days down to it while pages remain, then loads it', async () => {
    // The oldest loaded day is 29 February and page 1 of 3 leaves older pages, so a pick of 27
    // February can be fetched.
    const m = withGap(1, 3);
    vi.mocked(getDayOverViewDate).mockResolvedValue(answer([['2024', '02', '27'], ['2024', '02', '28']], { page: 2, totalPage: 3 }));
    const loaded: string[] = [];
    m.showCalendarDay(local(2024, 2, 27), (entry) => loaded.push(m.parseEntityToDateString(entry)));
    await flushTasks();
    // The picked day goes along as the target date in zero-filled form, with the next page number.
    // Its entry first exists once the answer is in the list, so the callback has to wait for the
    // load.
    expect(getDayOverViewDate).toHaveBeenCalledWith('2024-02-27', 2, DayOverViewType.stockWave);
    expect(loaded).toEqual(['2024-02-27']);
  });
});
