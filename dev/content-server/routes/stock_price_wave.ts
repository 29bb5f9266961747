// The two day pages' chart days (stock moves and penalties) and the stock-price-wave page of each day.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** Chart days per page. */
export const DAYS_PER_PAGE = 10;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

interface ChartDay {
  year: string;
  day_m: string;
  day_d: string;
}

interface DayAnswer {
  sort: string[];
  update_time?: string;
  relate_event?: string;
  relate_company?: string;
  prev_overview?: Record<string, string>;
  /** A fixture whose sections stand in for those of sections.json on this day. */
  sections?: string;
}

interface IndexDays {
  calendar: { startTime: string; endTime: string };
  failingDay: string;
  default: DayAnswer;
  days: Record<string, DayAnswer>;
}

/** The keys of "sort" and the section each brings. */
const SECTION_KEYS: Record<string, string> = {
  radar: 'new_stock',
  ipo: 'IPO_data',
  break: 'break_list',
  change: 'stock_changes',
  unban: 'unban_list',
};

const dayText = (day: ChartDay) => `${day.year}-${day.day_m}-${day.day_d}`;

/** Newest first, as the server sends them. */
function chartDays(file: string, request: FastifyRequest): ChartDay[] {
  return loadFixture(`stock_price_wave/${file}`, request) as ChartDay[];
}

function totalPages(days: readonly ChartDay[]): number {
  return Math.ceil(days.length / DAYS_PER_PAGE);
}

function pageOf(days: readonly ChartDay[], page: number): ChartDay[] {
  return days.slice((page - 1) * DAYS_PER_PAGE, page * DAYS_PER_PAGE);
}

/**
 * One page of days; with a target day, every page from the asked one down to the page that holds the
 * day (the last page when no page does), "page" naming the last page sent.
 */
function dayListPage(days: readonly ChartDay[], page: number, targetDate: string): Record<string, unknown> {
  const total = totalPages(days);
  let last = page;
  if (DAY_TEXT.test(targetDate)) {
    const position = days.findIndex((day) => dayText(day) <= targetDate);
    const holding = position < 0 ? total : Math.floor(position / DAYS_PER_PAGE) + 1;
    last = Math.min(Math.max(holding, page), total);
  }
  return { page: last, totalPage: total, chart_list: days.slice((page - 1) * DAYS_PER_PAGE, last * DAYS_PER_PAGE) };
}

function registerDayList(app: FastifyInstance, path: string, file: string): void {
  app.get<{ Querystring: { target_date?: string; page?: string } }>(path, async (request, reply) => {
    const page = Number(request.query.page ?? '');
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
    return ok(dayListPage(chartDays(file, request), page, request.query.target_date ?? ''));
  });
}

function dayAnswer(day: string, request: FastifyRequest): Record<string, unknown> {
  const index = loadFixture('stock_price_wave/index_days.json', request) as IndexDays;
  const days = chartDays('stock_days.json', request);
  const variant = index.days[day] ?? { ...index.default, update_time: `${day} 18:00` };
  const sections = {
    ...(loadFixture('stock_price_wave/sections.json', request) as Record<string, unknown>),
    ...(variant.sections ? (loadFixture(`stock_price_wave/${variant.sections}`, request) as Record<string, unknown>) : {}),
  };
  const answer: Record<string, unknown> = {
    sort: variant.sort,
    day_overview: {
      relate_event: variant.relate_event,
      relate_company: variant.relate_company,
      update_time: variant.update_time,
      prev_overview: variant.prev_overview,
      day_overview_page: { page: 1, totalPage: totalPages(days), chart_list: pageOf(days, 1) },
      calendar: index.calendar,
    },
  };
  for (const key of variant.sort) {
    const section = SECTION_KEYS[key];
    if (section) answer[section] = sections[section];
  }
  return answer;
}

interface WaveEvents {
  tag_list: { tag_name: string; tag_id: string }[];
  page_size: number;
  events: Record<string, { count: number; templates: Record<string, unknown>[] }>;
}

/** One page of a tag's events, made from its templates with ids of their own; an unknown tag has none. */
function waveEventPage(fixture: WaveEvents, tab: string, page: number): Record<string, unknown> {
  const tag = fixture.events[tab] ?? { count: 0, templates: [] };
  const totalPage = Math.ceil(tag.count / fixture.page_size);
  const first = (page - 1) * fixture.page_size;
  const events = Array.from({ length: Math.max(0, Math.min(fixture.page_size, tag.count - first)) }, (_, i) => {
    const n = first + i;
    const template = tag.templates[n % tag.templates.length]!;
    return { ...template, id: template.id ? `${tab}${String(n).padStart(4, '0')}` : '', format_published_time: `12-${String(18 - Math.floor(n / 4)).padStart(2, '0')} 1${n % 6}:0${n % 10}` };
  });
  return { page, totalPage, tag_list: fixture.tag_list, event_list: events };
}

export function registerStockPriceWaveRoutes(app: FastifyInstance): void {
  // One tag's price-wave events, ten a page.
  app.get<{ Querystring: { tab?: string; page?: string } }>('/app/change/change_more_list', async (request, reply) => {
    const page = Number(request.query.page ?? '');
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
    const fixture = loadFixture('stock_price_wave/wave_events.json', request) as WaveEvents;
    return ok(waveEventPage(fixture, request.query.tab ?? '', page));
  });

  registerDayList(app, '/app/change/day_overview_list', 'stock_days.json');
  registerDayList(app, '/app/daily/daily_day_overview_list', 'penalty_days.json');

  // One day's page; "" is the newest day.
  app.get<{ Querystring: { day?: string } }>('/app/change/stock_change_index', async (request, reply) => {
    const days = chartDays('stock_days.json', request);
    const day = request.query.day || dayText(days[0]!);
    const index = loadFixture('stock_price_wave/index_days.json', request) as IndexDays;
    if (day === index.failingDay) return reply.code(500).send(fail(500, '服务器内部错误'));
    if (!days.some((entry) => dayText(entry) === day)) return reply.code(404).send(fail(404, `没有${day}的数据`));
    return ok(dayAnswer(day, request));
  });
}
