// The more-report page's timeline: one event kind's reported companies, page by page, per tag.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface Template {
  /** The company's id: its name opens that company. */
  company_id: string;
  company: string;
  media_index: string;
  index_sort: string;
  title: string;
  source: string;
  url: string;
  tags: string[];
}

interface Kind {
  tag_list: { tid: string; name: string }[];
  tags: Record<string, { count: number; templates: Template[] }>;
}

interface MoreReports {
  page_size: number;
  kinds: Record<string, Kind>;
}

/** One entry of a tag, made from its templates with ids of its own. */
function entry(tid: string, n: number, template: Template): Record<string, unknown> {
  const day = String(18 - Math.floor(n / 3)).padStart(2, '0');
  const id = `${tid}${String(n).padStart(3, '0')}`;
  return {
    id: template.company_id,
    company_name: template.company,
    media_index: template.media_index,
    index_sort: template.index_sort,
    publish_time: `2026-12-${day} 10:00:00`,
    articles: [
      {
        type: 'article',
        id: `9${id}`,
        url: template.url,
        source: template.source,
        title: template.title,
        publishtime: `2026-12-${day} 10:0${n % 10}:00`,
        publishtime_format: `12-${day} 10:0${n % 10}`,
        tags: template.tags.map((name) => ({ name })),
      },
    ],
  };
}

/** A page of one tag; "" is the kind's first tag, an unknown kind or tag has nothing. */
export function moreReportPage(fixture: MoreReports, tab: string, tid: string, page: number): Record<string, unknown> {
  const kind = fixture.kinds[tab];
  if (!kind) return { page, totalPage: 0, list: [] };
  const id = tid || kind.tag_list[0]!.tid;
  const tag = kind.tags[id] ?? { count: 0, templates: [] };
  const first = (page - 1) * fixture.page_size;
  const size = Math.max(0, Math.min(fixture.page_size, tag.count - first));
  const list = Array.from({ length: size }, (_, i) => entry(id, first + i, tag.templates[(first + i) % tag.templates.length]!));
  return { page, totalPage: Math.ceil(tag.count / fixture.page_size), tag_list: kind.tag_list, list };
}

export function registerMoreReportRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { tid?: string; tab?: string; page?: string } }>('/app/change/more_list', async (request, reply) => {
    const page = Number(request.query.page ?? '');
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
    const fixture = loadFixture('more_report/more_list.json', request) as MoreReports;
    return ok(moreReportPage(fixture, request.query.tab ?? '', request.query.tid ?? '', page));
  });
}
