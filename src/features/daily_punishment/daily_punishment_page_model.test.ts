/*
 * Tests the page model against a mocked repository, so no case touches the network. Each case
 * queues one answer per load, awaits `loadNewData` and then reads the model's public state.
 * Together they fix which sections appear, what outlives a change of day, what a failure leaves
 * behind and how the share height is estimated.
 */
import { deferred } from '@/test/deferred';
import { isLoadingShown } from '@/ui/default_widget/default_widget_views';
import { getDailyPunishmentPageData } from './daily_punishment_repository';
import { DailyPunishmentPageModel, DailyPunishmentWidgetType as T } from './daily_punishment_page_model';
import { sectionGap } from './daily_punishment_section_column';
import { DailyPunishmentPageEntity } from './entity/daily_punishment_page_entity';

// Vitest hoists these mocks above the imports, so the model already gets the fake functions when
// it is loaded.
vi.mock('./daily_punishment_repository', () => ({ getDailyPunishmentPageData: vi.fn(), getTodayPunishmentData: vi.fn(), getRecentPunishmentData: vi.fn() }));
vi.mock('@/features/stock_price_wave/stock_wave_repository', () => ({ getDayOverViewDate: vi.fn() }));

const load = vi.mocked(getDailyPunishmentPageData);
/**
 * The newest day comes first; the focus-day case below relies on this and expects the 18th.
 */
const DAYS = ['18', '17'].map((d) => ({ year: '2026', day_m: '12', day_d: d, punish_count: 4 }));
const overview = (extra: Record<string, unknown> = {}) => ({ update_time: '18:30', day_overview_page: { page: 1, totalPage: 1, chart_list: DAYS }, ...extra });
/**
 * With 3 pages this list counts in the share height; the case that sets `totalPage` to 1 shows the
 * difference.
 */
const LIST = { page: 1, totalPage: 3, punishment_list: [{ title: '罚单' }] };
const entity = (json: Record<string, unknown>) => DailyPunishmentPageEntity.fromJson(json);
const FULL = {
  day_overview: overview({ prev_overview: { prev_day: '2026-12-17', prev_time: '1797436800' } }),
  must_read: { title: '必读' },
  roll_broadcast: [{ id: '1' }],
  today_list: LIST,
  near_list: { ...LIST, period: '2024-03-01 ~ 2024-03-07' },
};

/**
 * The answer is queued before the load starts, and `loadData: false` leaves that load to the
 * explicit call, so the helper can await it.
 */
async function loaded(json: Record<string, unknown>): Promise<DailyPunishmentPageModel> {
  load.mockResolvedValueOnce(entity(json));
  const model = new DailyPunishmentPageModel({ loadData: false });
  await model.loadNewData();
  return model;
}

afterEach(() => vi.clearAllMocks());

describe('DailyPunishmentPageModel', () => {
  // An empty `must_read` object still yields its section, while an empty `roll_broadcast` array
  // yields none.
  it.each<[string, Record<string, unknown>, T[]]>([
    ['every section in the fixed order', FULL, [T.preview, T.worthRead, T.scrollFlash, T.todayPunishment, T.recentPunishment]],
    ['only the day list', { day_overview: overview(), today_list: LIST }, [T.todayPunishment]],
    ['no rolling strip for an empty one', { ...FULL, roll_broadcast: [] }, [T.preview, T.worthRead, T.todayPunishment, T.recentPunishment]],
    ['sections without a day overview', { must_read: {}, near_list: LIST }, [T.worthRead, T.recentPunishment]],
  ])('shows %s', async (_name, json, types) => {
    const model = await loaded(json);
    expect(model.widgetTypeList).toEqual(types);
  });

  // Content, once shown, stays on: the second answer has no sections, yet `hasContent` remains
  // true. A bare first answer leaves it false even though it brings a chart.
  it('shows its content from the first answer with a section on, also for a later day without any', async () => {
    const bare = await loaded({ day_overview: overview() });
    expect([bare.widgetTypeList, bare.hasContent]).toEqual([[], false]);
    const model = await loaded(FULL);
    expect(model.hasContent).toBe(true);
    load.mockResolvedValueOnce(entity({ day_overview: overview() }));
    await model.loadNewData({ date: '2026-12-17' });
    expect([model.widgetTypeList, model.hasContent, model.canOpenCalendar]).toEqual([[], true, true]);
  });

  // The focus day is joined from the first chart entry, 2026, 12 and 18, while the previous time
  // is passed on as the text received.
  it('gives the lists the chart day, or "" and no previous time without a chart', async () => {
    const model = await loaded(FULL);
    expect([model.focusDay, model.prevTime]).toEqual(['2026-12-18', '1797436800']);
    const bare = await loaded({ near_list: LIST });
    expect([bare.focusDay, bare.prevTime, bare.canOpenCalendar]).toEqual(['', '', false]);
  });

  // `toBe` compares identity here: the chart must be the same object with its update time
  // refreshed from 18:30 to 17:00, while the day's list model must be a new one. The second answer
  // has no `near_list`, so that model becomes null and does not linger from the day before.
  it('keeps the chart and its days across days, and new list models for each day', async () => {
    const model = await loaded(FULL);
    const chart = model.dayOverviewModel;
    const today = model.todayPunishmentModel;
    load.mockResolvedValueOnce(entity({ day_overview: overview({ update_time: '17:00' }), today_list: LIST }));
    await model.loadNewData({ date: '2026-12-17' });
    expect(model.dayOverviewModel).toBe(chart);
    expect(chart?.dayOverview.updateTime).toBe('17:00');
    expect(model.todayPunishmentModel).not.toBe(today);
    expect(model.recentPunishmentModel).toBeNull();
  });

  it('keeps the sections and closes the veil when a later day fails; the first failure shows the error view', async () => {
    const model = await loaded(FULL);
    // A promise settled by hand lets the test look at the loading veil while the request is still
    // open.
    const answer = deferred<DailyPunishmentPageEntity>();
    load.mockReturnValueOnce(answer.promise);
    const success = vi.fn();
    const later = model.loadNewData({ date: '2026-12-17', success });
    expect(isLoadingShown()).toBe(true);
    answer.reject(new Error('offline'));
    // `loadNewData` resolves even when the request fails; the failure shows only in `isNetError`
    // and in `success` not being called.
    await later;
    expect([model.widgetTypeList.length, model.isNetError, isLoadingShown(), success.mock.calls.length]).toEqual([5, true, false, 0]);
    load.mockRejectedValueOnce(new Error('offline'));
    const fresh = new DailyPunishmentPageModel({ loadData: false });
    await fresh.loadNewData();
    expect([fresh.widgetTypeList, fresh.isNetError, isLoadingShown()]).toEqual([[], true, false]);
  });

  // The first reading gives 2000 - 38 - 38 - 48 = 1876 and is kept although the column then
  // shrinks to 1000. Loading another day drops the kept value, and with one list down to a single
  // page the next reading is 1000 - 38 - 48 = 914.
  it('estimates the share height once per day: the column less 38 for each list with pages, less 48', async () => {
    const model = await loaded(FULL);
    const column = document.createElement('div');
    column.getBoundingClientRect = () => ({ height: 2000 }) as DOMRect;
    model.shareKey(column);
    expect(model.pageShareHeight).toBe(2000 - 38 - 38 - 48);
    column.getBoundingClientRect = () => ({ height: 1000 }) as DOMRect;
    expect(model.pageShareHeight).toBe(2000 - 38 - 38 - 48);
    load.mockResolvedValueOnce(entity({ ...FULL, today_list: { ...LIST, totalPage: 1 } }));
    await model.loadNewData({ date: '2026-12-17' });
    expect(model.pageShareHeight).toBe(1000 - 38 - 48);
  });

  // The gap depends on a section's position and not on its type, so whichever section comes first
  // gets 0.
  it('puts 0 before the first section, 15 before the second and 10 before the rest', () => {
    expect([0, 1, 2, 3, 4].map(sectionGap)).toEqual([0, 15, 10, 10, 10]);
  });
});
