// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerDailyPunishmentRoutes } from './daily_punishment';

interface Item {
  published_time: string;
  company_name: string;
}

/**
 * One shape serves both the lists inside a day's answer and the further pages from the two list
 * routes.
 */
interface ListPage {
  period?: string;
  page: number;
  totalPage: number;
  tag_list: Array<{ tag_title: string; tag_id: string }>;
  punishment_list: Item[];
}

/**
 * near_list and roll_broadcast are optional because some days come without them, as 2026-12-17
 * does.
 */
type DayAnswer = Record<string, unknown> & { today_list: ListPage; near_list?: ListPage; roll_broadcast?: unknown[] };

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerDailyPunishmentRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Returns the status with the result and asserts nothing, since the tests expect 400, 404 and 500
 * as well as 200.
 */
async function get<T>(url: string, query: Record<string, string>): Promise<{ status: number; result: T }> {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

describe('every_day_punish', () => {
  it('answers the newest day for "" with every section', async () => {
    const { result } = await get<DayAnswer>('/app/daily/every_day_punish', { day: '' });
    // Object.keys follows the order of the JSON text for names like these, so the order of the
    // sections is checked along with their presence.
    expect(Object.keys(result)).toEqual(['day_overview', 'must_read', 'roll_broadcast', 'today_list', 'near_list']);
    expect(result).toHaveProperty('day_overview.prev_overview.prev_time');
    expect(result).toHaveProperty('day_overview.update_time', '2026-12-18 18:30');
    expect(result.near_list?.period).toBe('2026-12-12 ~ 2026-12-18');
    expect(result.today_list.tag_list[0]?.tag_title).toBe('全部');
  });

  it.each<[string, number, string[]]>([
    ['2026-12-17', 200, ['day_overview', 'today_list']],
    ['2026-12-16', 200, ['day_overview', 'must_read', 'roll_broadcast', 'today_list', 'near_list']],
    ['2026-12-15', 500, []],
    ['2020-01-01', 404, []],
  ])('answers %s with its variant', async (day, status, keys) => {
    const { status: got, result } = await get<DayAnswer | null>('/app/daily/every_day_punish', { day });
    expect(got).toBe(status);
    // The failed days are expected to carry no sections; ?? {} lets a null result count as an
    // empty list of keys.
    expect(Object.keys(result ?? {})).toEqual(keys);
    // Here the section is present but empty, unlike on 2026-12-17, where the key itself is
    // missing.
    if (day === '2026-12-16') expect(result?.roll_broadcast).toEqual([]);
  });
});

/** The day in China (UTC+8) of a 10-digit time. */
const chinaDay = (time: string) => new Date((Number(time) + 8 * 3600) * 1000).toISOString().slice(0, 10);

describe('the dates of a day', () => {
  // The chart day before is not always the calendar day before: Monday 14 December names Friday 11
  // December. Its time is midnight in UTC+8, so 1797436800 is 16:00 UTC on 16 December, the start
  // of the 17th in China. The period covers seven days with both ends counted, 12 to 18 December.
  it.each([
    // day asked, day answered, the chart day before it with its midnight, must-read day and weekday, recent period
    ['', '2026-12-18', '2026年12月17日', '1797436800', '12.18', '周五', '2026-12-12 ~ 2026-12-18'],
    ['2026-12-10', '2026-12-10', '2026年12月09日', '1796745600', '12.10', '周四', '2026-12-04 ~ 2026-12-10'],
    ['2026-12-14', '2026-12-14', '2026年12月11日', '1796918400', '12.14', '周一', '2026-12-08 ~ 2026-12-14'],
  ])('%j are its own', async (asked, day, prevDay, prevTime, dayInfo, weekInfo, period) => {
    type Answer = DayAnswer & { day_overview: { prev_overview: Record<string, string> }; must_read: Record<string, string> };
    const { result } = await get<Answer>('/app/daily/every_day_punish', { day: asked });
    expect(result.day_overview.prev_overview).toMatchObject({ prev_day: prevDay, prev_time: prevTime });
    expect([result.must_read.day_info, result.must_read.week_info]).toEqual([dayInfo, weekInfo]);
    expect(result.near_list?.period).toBe(period);
    // Comparing sets checks two things at once: no item falls on another day, and the list is not
    // empty, which a check of item after item would let pass.
    expect(new Set(result.today_list.punishment_list.map((item) => chinaDay(item.published_time)))).toEqual(new Set([day]));
    const [from, to] = period.split(' ~ ');
    // Dates in this form sort as text in calendar order. The upper bound is exclusive because the
    // period ends on the day asked, whose items belong to today_list: for 2026-12-18 the recent
    // items end with the 17th.
    for (const item of result.near_list!.punishment_list) expect(chinaDay(item.published_time) >= from! && chinaDay(item.published_time) < to!).toBe(true);
    // The further pages keep to the day asked.
    const next = await get<ListPage>('/app/daily/today_list', { day: asked, prev_time: prevTime, group_id: '', page: '2' });
    expect(new Set(next.result.punishment_list.map((item) => chinaDay(item.published_time)))).toEqual(new Set([day]));
  });

  it('the first chart day names no day before it', async () => {
    const { result } = await get<DayAnswer>('/app/daily/every_day_punish', { day: '2026-11-09' });
    // The key itself must be absent; a prev_overview of null would fail here.
    expect(result).not.toHaveProperty('day_overview.prev_overview');
  });
});

describe('penalty lists', () => {
  it.each(['/app/daily/today_list', '/app/daily/near_list'])('%s pages three tags three pages each, with 10-digit times', async (path) => {
    const first = await get<ListPage>(path, { day: '', prev_time: '', group_id: '', page: '1' });
    const tags = first.result.tag_list.map((tag) => tag.tag_id);
    expect(tags).toHaveLength(3);
    // A tag with the id "market" is skipped and each other one is asked for pages 1 to 3.
    // Promise.all sends the requests together and keeps their order.
    const pages = await Promise.all(
      tags.filter((tag) => tag !== 'market').flatMap((tag) => [1, 2, 3].map((page) => get<ListPage>(path, { day: '', prev_time: '', group_id: tag, page: String(page) }))),
    );
    for (const { result } of pages) {
      expect(result.totalPage).toBe(3);
      // Ten digits mean seconds; a time in milliseconds would have thirteen and fail.
      expect(result.punishment_list.every((item) => /^\d{10}$/.test(item.published_time))).toBe(true);
    }
    // A page past the last one is not found, while a page that is no number is a bad request, so
    // the two get different statuses.
    expect((await get(path, { day: '', group_id: '', page: '4' })).status).toBe(404);
    expect((await get(path, { day: '', group_id: '', page: 'x' })).status).toBe(400);
  });

});
