// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerStockPriceWaveRoutes } from './stock_price_wave';

interface Day {
  year: string;
  day_m: string;
  day_d: string;
}

interface DayPage {
  page: number;
  totalPage: number;
  chart_list: Day[];
}

interface IndexAnswer {
  sort: string[];
  day_overview: {
    update_time?: string;
    relate_event?: string;
    relate_company?: string;
    prev_overview?: Record<string, string>;
    day_overview_page: DayPage;
    calendar: { startTime: string; endTime: string };
  };
  [section: string]: unknown;
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerStockPriceWaveRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function get<T>(url: string, query: Record<string, string>): Promise<{ status: number; result: T }> {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

/**
 * Month and day are two digits wide, so these texts sort in date order, which the newest-first
 * check relies on.
 */
const text = (day: Day) => `${day.year}-${day.day_m}-${day.day_d}`;
/**
 * Both the constructor and getDay use local time, so the weekday does not shift with the time
 * zone. Months count from 0, hence the minus 1.
 */
const weekday = (day: Day) => new Date(Number(day.year), Number(day.day_m) - 1, Number(day.day_d)).getDay();

describe('day lists', () => {
  it.each(['/app/change/day_overview_list', '/app/daily/daily_day_overview_list'])('%s pages ten trading days at a time, newest first', async (path) => {
    const pages = await Promise.all([1, 2, 3].map((page) => get<DayPage>(path, { target_date: '', page: String(page) })));
    const days = pages.flatMap(({ result }) => result.chart_list);
    expect(pages.map(({ result }) => [result.page, result.totalPage, result.chart_list.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 10],
    ]);
    expect(days.map(text)).toEqual([...days.map(text)].sort().reverse());
    expect(days.filter((day) => weekday(day) === 0 || weekday(day) === 6)).toEqual([]);
  });

  it('sends every page down to the one holding a target day', async () => {
    // The days run from 2026-12-18 back to 2026-11-09 without weekends, so 2026-11-12 is at
    // position 26 and on page floor(26 / 10) + 1 = 3. Asking from page 2 gives positions 10 to 29:
    // twenty days, the last being 2026-11-09.
    const { result } = await get<DayPage>('/app/change/day_overview_list', { target_date: '2026-11-12', page: '2' });
    expect([result.page, result.chart_list.length, text(result.chart_list[19]!)]).toEqual([3, 20, '2026-11-09']);
    // 2026-11-28 is a Saturday, so the first day not later than it counts: 2026-11-27 at position
    // 15, on page 2. The answer is then just that page, which starts at position 10 with
    // 2026-12-04.
    const weekend = await get<DayPage>('/app/change/day_overview_list', { target_date: '2026-11-28', page: '2' });
    expect([weekend.result.page, text(weekend.result.chart_list[0]!)]).toEqual([2, '2026-12-04']);
  });

  it('refuses a page that is not a number', async () => {
    expect((await get('/app/change/day_overview_list', { target_date: '', page: 'x' })).status).toBe(400);
  });
});

describe('stock_change_index', () => {
  it('answers the newest day for "", with the first page of days and the calendar', async () => {
    const { result } = await get<IndexAnswer>('/app/change/stock_change_index', { day: '' });
    expect(result.sort).toEqual(['radar', 'ipo', 'break', 'change', 'unban']);
    expect(text(result.day_overview.day_overview_page.chart_list[0]!)).toBe('2026-12-18');
    expect(result.day_overview.calendar).toEqual({ startTime: '2026-11-09', endTime: '2026-12-18' });
    for (const key of ['new_stock', 'IPO_data', 'break_list', 'stock_changes', 'unban_list']) expect(result[key]).toBeDefined();
  });

  it('gives each chart day its own sections and update time', async () => {
    const days = ['2026-12-17', '2026-12-14', '2026-11-09'];
    // A day without an entry of its own gets the default answer with a time made from the day and
    // 18:00. A day with an entry gets no such fallback, so 2026-12-14 can lack a time, and JSON
    // drops the undefined member.
    const [prev, noTime, plain] = await Promise.all(days.map((day) => get<IndexAnswer>('/app/change/stock_change_index', { day })));
    expect(prev!.result.sort).toEqual(['change', 'radar']);
    expect(prev!.result.day_overview).toHaveProperty('prev_overview.prev_day', '2026-12-15');
    expect(noTime!.result.day_overview.update_time).toBeUndefined();
    expect(plain!.result.day_overview.update_time).toBe('2026-11-09 18:00');
    expect(plain!.result.new_stock).toBeDefined();
    expect(plain!.result.IPO_data).toBeUndefined();
  });

  it('recommends a day that answers, with the figures that day has', async () => {
    // 2026-12-17 recommends 2026-12-15, passing over 2026-12-16, which fails. The fixture stores
    // the recommendation's figures apart from those of the day itself, so the two must be kept
    // equal.
    const recommended = (await get<IndexAnswer>('/app/change/stock_change_index', { day: '2026-12-17' })).result.day_overview.prev_overview!;
    const shown = await get<IndexAnswer>('/app/change/stock_change_index', { day: recommended.prev_day! });
    expect(shown.status).toBe(200);
    expect([shown.result.day_overview.relate_event, shown.result.day_overview.relate_company]).toEqual([recommended.relate_event, recommended.relate_company]);
  });

  // The route tests for the failing day first and then looks the day up among the chart days;
  // 2026-12-19 is a Saturday after the newest one.
  it.each([
    ['the failing day', '2026-12-16', 500],
    ['a day without data', '2026-12-19', 404],
  ])('fails for %s', async (_name, day, status) => {
    expect((await get('/app/change/stock_change_index', { day })).status).toBe(status);
  });
});

describe('change_more_list', () => {
  interface WavePage {
    page: number;
    totalPage: number;
    tag_list: { tag_id: string }[];
    event_list: { id: string }[];
  }

  it('pages a tag ten events at a time, with the tabs on every page', async () => {
    // Tag 1090 has 25 events: ceil(25 / 10) = 3 pages, the last with 25 - 20 = 5.
    const pages = await Promise.all([1, 2, 3].map((page) => get<WavePage>('/app/change/change_more_list', { tab: '1090', page: String(page) })));
    expect(pages.map(({ result }) => [result.page, result.totalPage, result.event_list.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 5],
    ]);
    expect(pages[0]!.result.tag_list.map((tag) => tag.tag_id)).toEqual(['1090', '1091', '1092']);
    // Templates without an id give events with an empty one, which filter(Boolean) removes. A page
    // has at most ten events, so more than ten different ids show that later pages do not merely
    // repeat the first one's.
    expect(new Set(pages.flatMap(({ result }) => result.event_list.map((event) => event.id)).filter(Boolean)).size).toBeGreaterThan(10);
  });

  it.each([
    ['1091', 1, 6],
    ['1092', 0, 0],
    ['', 0, 0],
  ])('tag "%s" has %i page(s) of %i events', async (tab, totalPage, count) => {
    const { result } = await get<WavePage>('/app/change/change_more_list', { tab, page: '1' });
    expect([result.totalPage, result.event_list.length]).toEqual([totalPage, count]);
  });

  it('refuses a page that is not a number', async () => {
    // Number('') is 0, an integer, so it is the lower bound of 1 that refuses this page.
    expect((await get('/app/change/change_more_list', { tab: '1090', page: '' })).status).toBe(400);
  });
});

describe('day sections', () => {
  it('gives the newest day all five kinds with every variant, and other days their own', async () => {
    // A day may name its own sections fixture, whose keys replace the shared sections whole; that
    // is how the radar counts can differ from day to day.
    const [full, one, few] = await Promise.all(['2026-12-18', '2026-12-17', '2026-11-10'].map((day) => get<IndexAnswer>('/app/change/stock_change_index', { day })));
    const radar = (answer: IndexAnswer) => (answer.new_stock as { company_list: unknown[] }).company_list.length;
    expect([radar(full!.result), radar(one!.result), radar(few!.result)]).toEqual([3, 1, 0]);
    expect((full!.result.stock_changes as { tag_id: string }[]).map((tab) => tab.tag_id)).toEqual(['1090', '1091', '1092']);
    expect((full!.result.break_list as { stock_list: unknown[] }[]).map((item) => item.stock_list.length)).toEqual([1, 3, 5]);
  });
});
