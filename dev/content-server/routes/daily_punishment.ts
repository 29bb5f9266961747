// The daily-penalty page of each chart day and the further pages of its two penalty lists.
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
  today: ListFixture;
  recent: ListFixture;
  period: string;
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
  prevOverview: Record<string, string>;
  mustRead: Record<string, unknown>;
  rollBroadcast: Array<Record<string, unknown>>;
}

interface ChartDay {
  year: string;
  day_m: string;
  day_d: string;
}

interface ListQuery {
  day?: string;
  prev_time?: string;
  group_id?: string;
  page?: string;
}

const dayText = (day: ChartDay) => `${day.year}-${day.day_m}-${day.day_d}`;

const lists = (request: FastifyRequest) => loadFixture('daily_punishment/lists.json', request) as Lists;

/** One page of a list under a tag; "" is the first tag. Null past the tag's pages or for an unknown tag. */
function listPage(fixture: Lists, kind: Kind, groupId: string, page: number): Record<string, unknown> | null {
  const list = fixture[kind];
  const pages = list.pages[groupId || list.tags[0]!.tag_id];
  const items = pages?.[page - 1];
  if (!pages || !items) return null;
  const answer: Record<string, unknown> = { totalPage: pages.length, page, tag_list: list.tags, punishment_list: items };
  return kind === 'recent' ? { period: fixture.period, ...answer } : answer;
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
  const todayList = listPage(all, 'today', '', 1);
  if (day === fixture.todayOnlyDay) return { day_overview: dayOverview, today_list: todayList };
  return {
    day_overview: { ...dayOverview, prev_overview: fixture.prevOverview },
    must_read: fixture.mustRead,
    roll_broadcast: day === fixture.emptyRollDay ? [] : fixture.rollBroadcast,
    today_list: todayList,
    near_list: listPage(all, 'recent', '', 1),
  };
}

function registerList(app: FastifyInstance, path: string, kind: Kind): void {
  app.get<{ Querystring: ListQuery }>(path, async (request, reply) => {
    const page = Number(request.query.page ?? '');
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
    const fixture = lists(request);
    const groupId = request.query.group_id ?? '';
    // One tag answers late, for the pages that must keep up with a slow answer.
    if (groupId === fixture.slowTag) await new Promise((resolve) => setTimeout(resolve, fixture.slowMs));
    const answer = listPage(fixture, kind, groupId, page);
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
