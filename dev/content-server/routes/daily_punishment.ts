// The daily-penalty page of each chart day and the further pages of its two penalty lists. Every day has
// dates of its own: the lists are written for one day ("day" of lists.json) and move to the day asked,
// the recent period is the week up to that day, the preview names the chart day before it.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { DAYS_PER_PAGE } from './stock_price_wave';

type Kind = 'today' | 'recent';

interface Tag {
  tag_title: string;
  tag_id: string;
}

interface ListFixture {
  tags: Tag[];
  /** Pages of items by tag id. */
  pages: Record<string, Array<Array<Record<string, unknown>>>>;
}

interface Lists {
  /** The day the lists' times were written for. */
  day: string;
  today: ListFixture;
  recent: ListFixture;
  slowTag: string;
  slowMs: number;
}

interface PageFixture {
  newestDay: string;
  failingDay: string;
  todayOnlyDay: string;
  emptyRollDay: string;
  updateTime: string;
  calendar: { startTime: string; endTime: string };
  mustRead: Record<string, unknown>;
  rollBroadcast: Array<Record<string, unknown>>;
}

interface ChartDay {
  year: string;
  day_m: string;
  day_d: string;
  /** The day's penalties. */
  punish_count?: number | string;
}

interface ListQuery {
  day?: string;
  prev_time?: string;
  group_id?: string;
  page?: string;
}

const dayText = (day: ChartDay) => `${day.year}-${day.day_m}-${day.day_d}`;

const DAY_SECONDS = 24 * 60 * 60;
/** Companies of a day's events, as a share of its events. */
const COMPANIES_PER_EVENT = 0.7;
/** The stand-in's days are days in China (UTC+8, no summer time). */
const ZONE_SECONDS = 8 * 60 * 60;
const PERIOD_DAYS = 7;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number) => String(n).padStart(2, '0');
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** Whole days since 1970-01-01 of a "YYYY-MM-DD" text. */
function dayNumber(day: string): number {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 1000 / DAY_SECONDS;
}

function dateOf(dayNo: number): Date {
  return new Date(dayNo * DAY_SECONDS * 1000);
}

function dayTextOf(dayNo: number): string {
  const date = dateOf(dayNo);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day's midnight in China, in seconds, as the server writes it. */
const midnightSeconds = (dayNo: number) => String(dayNo * DAY_SECONDS - ZONE_SECONDS);

/** A 10-digit time moved by whole days; any other value stays as written. */
function movedTime(time: unknown, days: number): unknown {
  return typeof time === 'string' && /^\d{10}$/.test(time) ? String(Number(time) + days * DAY_SECONDS) : time;
}

const lists = (request: FastifyRequest) => loadFixture('daily_punishment/lists.json', request) as Lists;

/**
 * One page of a list under a tag ("" is the first tag) on a day, its times moved to that day. Null past the
 * tag's pages or for an unknown tag.
 */
function listPage(fixture: Lists, kind: Kind, day: string, groupId: string, page: number): Record<string, unknown> | null {
  const list = fixture[kind];
  const pages = list.pages[groupId || list.tags[0]!.tag_id];
  const items = pages?.[page - 1];
  if (!pages || !items) return null;
  const dayNo = dayNumber(day);
  const moved = dayNo - dayNumber(fixture.day);
  const punishmentList = items.map((item) => ({ ...item, published_time: movedTime(item.published_time, moved) }));
  const answer: Record<string, unknown> = { totalPage: pages.length, page, tag_list: list.tags, punishment_list: punishmentList };
  if (kind === 'today') return answer;
  return { period: `${dayTextOf(dayNo - PERIOD_DAYS + 1)} ~ ${dayTextOf(dayNo)}`, ...answer };
}

/** The chart day before `day` with its figures, or none for the first chart day. */
function prevOverview(days: readonly ChartDay[], day: string): Record<string, string> | undefined {
  const at = days.findIndex((entry) => dayText(entry) === day);
  const prev = at < 0 ? undefined : days[at + 1];
  if (!prev) return undefined;
  const count = Number(prev.punish_count ?? 0);
  return {
    prev_day: `${prev.year}年${prev.day_m}月${prev.day_d}日`,
    prev_time: midnightSeconds(dayNumber(dayText(prev))),
    relate_event: String(count),
    relate_company: String(Math.floor(count * COMPANIES_PER_EVENT)),
  };
}

/** The must-read article of the day, dated that day. */
function mustReadOf(fixture: PageFixture, day: string): Record<string, unknown> {
  const date = dateOf(dayNumber(day));
  return { day_info: `${pad(date.getUTCMonth() + 1)}.${pad(date.getUTCDate())}`, week_info: WEEKDAYS[date.getUTCDay()], ...fixture.mustRead };
}

function dayAnswer(day: string, request: FastifyRequest): Record<string, unknown> {
  const fixture = loadFixture('daily_punishment/page.json', request) as PageFixture;
  const days = loadFixture('stock_price_wave/penalty_days.json', request) as ChartDay[];
  const all = lists(request);
  const dayOverview: Record<string, unknown> = {
    update_time: `${day} ${fixture.updateTime}`,
    day_overview_page: { page: 1, totalPage: Math.ceil(days.length / DAYS_PER_PAGE), chart_list: days.slice(0, DAYS_PER_PAGE) },
    calendar: fixture.calendar,
  };
  const todayList = listPage(all, 'today', day, '', 1);
  if (day === fixture.todayOnlyDay) return { day_overview: dayOverview, today_list: todayList };
  return {
    day_overview: { ...dayOverview, prev_overview: prevOverview(days, day) },
    must_read: mustReadOf(fixture, day),
    roll_broadcast: day === fixture.emptyRollDay ? [] : fixture.rollBroadcast,
    today_list: todayList,
    near_list: listPage(all, 'recent', day, '', 1),
  };
}

function registerList(app: FastifyInstance, path: string, kind: Kind): void {
  app.get<{ Querystring: ListQuery }>(path, async (request, reply) => {
    const page = Number(request.query.page ?? '');
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
    const fixture = lists(request);
    const day = request.query.day || (loadFixture('daily_punishment/page.json', request) as PageFixture).newestDay;
    if (!DAY_FORM.test(day)) return reply.code(400).send(fail(400, `日期无效：${day}`));
    const groupId = request.query.group_id ?? '';
    // One tag answers late, for the pages that must keep up with a slow answer.
    if (groupId === fixture.slowTag) await new Promise((resolve) => setTimeout(resolve, fixture.slowMs));
    const answer = listPage(fixture, kind, day, groupId, page);
    return answer ? ok(answer) : reply.code(404).send(fail(404, `没有第${page}页`));
  });
}

export function registerDailyPunishmentRoutes(app: FastifyInstance): void {
  // One day's page; "" is the newest day.
  app.get<{ Querystring: { day?: string } }>('/app/daily/every_day_punish', async (request, reply) => {
    const fixture = loadFixture('daily_punishment/page.json', request) as PageFixture;
    const days = loadFixture('stock_price_wave/penalty_days.json', request) as ChartDay[];
    const day = request.query.day || fixture.newestDay;
    if (day === fixture.failingDay) return reply.code(500).send(fail(500, '服务器内部错误'));
    if (!days.some((entry) => dayText(entry) === day)) return reply.code(404).send(fail(404, `没有${day}的数据`));
    return ok(dayAnswer(day, request));
  });
  registerList(app, '/app/daily/today_list', 'today');
  registerList(app, '/app/daily/near_list', 'recent');
}
