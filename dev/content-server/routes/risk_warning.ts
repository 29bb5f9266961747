// The risk-warning feed: the companies with risk events of an event tag on a day, filtered by event,
// company and source ("tid", "cid", "sid", each ids joined by ","), four companies a page. Tag 1471
// has the explanation, the filter record and the type chips; tag 1472 only the chips. 2024-03-02 has
// no events; 2024-03-01 fails.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface Article {
  source_id: string;
  [key: string]: unknown;
}

interface Item {
  id: string;
  event_id: string;
  articles: Article[];
  [key: string]: unknown;
}

interface TagSettings {
  explain: string;
  with_filter: boolean;
  with_types: boolean;
}

interface FeedFixture {
  tags: Record<string, TagSettings>;
  calendar_time: { start_time: string; end_time: string };
  empty_days: string[];
  failing_days: string[];
  per_page: number;
  filter: Record<string, unknown>;
  types: unknown[];
  items: Item[];
}

interface FeedQuery {
  tid?: string;
  cid?: string;
  sid?: string;
  page?: string;
  date?: string;
  tagid?: string;
}

const DAY_FORM = /^(\d{4})(\d{2})(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

const idsOf = (text: string | undefined) => (text ?? '').split(',').filter((id) => id !== '' && id !== '0');

/** Days since the range's first day; undefined outside the range or unreadable. */
function dayIndex(day: string, range: FeedFixture['calendar_time']): number | undefined {
  const match = DAY_FORM.exec(day);
  if (!match) return undefined;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const start = Date.parse(`${range.start_time}T00:00:00Z`);
  const end = Date.parse(`${range.end_time}T00:00:00Z`);
  if (Number.isNaN(time) || time < start || time > end) return undefined;
  return Math.round((time - start) / DAY_MS);
}

/** The day's items in the order of that day, with the filters applied and the inner marks left out. */
function dayItems(feed: FeedFixture, index: number, query: FeedQuery): Record<string, unknown>[] {
  const shift = (index * 3) % feed.items.length;
  const rotated = [...feed.items.slice(shift), ...feed.items.slice(0, shift)];
  const [events, companies, sources] = [idsOf(query.tid), idsOf(query.cid), idsOf(query.sid)];
  return rotated
    .filter((item) => events.length === 0 || events.includes(item.event_id))
    .filter((item) => companies.length === 0 || companies.includes(item.id))
    .map((item) => ({ ...item, articles: item.articles.filter((a) => sources.length === 0 || sources.includes(a.source_id)) }))
    .filter((item) => item.articles.length > 0)
    .map(({ event_id: _event, articles, ...item }) => ({ ...item, articles: articles.map(({ source_id: _source, ...article }) => article) }));
}

export function registerRiskWarningRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: FeedQuery }>('/app/company/tag_polymerize_screen', async (request, reply) => {
    const feed = loadFixture('risk_warning/feed.json', request) as FeedFixture;
    const { page = '1', tagid = '' } = request.query;
    const range = feed.calendar_time;
    const day = request.query.date || range.end_time.replaceAll('-', '');
    if (feed.failing_days.includes(day)) return reply.code(500).send(fail(500, '服务器内部错误'));
    const settings = feed.tags[tagid];
    const index = dayIndex(day, range);
    const items = settings && index !== undefined && !feed.empty_days.includes(day) ? dayItems(feed, index, request.query) : [];
    const pageNumber = Math.max(1, Number.parseInt(page, 10) || 1);
    const totalPage = Math.ceil(items.length / feed.per_page);
    return ok({
      title: '风险预警',
      explain: settings?.explain ?? '',
      calendar_time: range,
      ...(settings?.with_filter ? { tag_company_source_list: feed.filter } : {}),
      tag_company_list: settings?.with_types ? feed.types : [],
      company_tag_list: items.slice((pageNumber - 1) * feed.per_page, pageNumber * feed.per_page),
      totalPage: String(totalPage),
    });
  });
}
