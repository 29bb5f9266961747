// The IPO review table: three tabs of six columns, ten rows a page, the status column with a filter.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface Status {
  screen_id: string;
  name: string;
  color: string;
}

interface IpoAudit {
  page_size: number;
  total_page: number;
  tag_list: { name: string; tag_id: string }[];
  /** The one page whose columns come with unequal lengths. */
  unequal: { tag_id: string; page: number };
  columns: { column_name: string; column_type: string; filter?: boolean }[];
  statuses: Status[];
  companies: string[];
  boards: string[];
  sponsors: string[];
}

const ALL_OPTION = { name: '全部', screen_id: '000' };

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length]!;

/** Row n of a tab: every cell of it carries the row's status as its filter value. */
function rowCells(fixture: IpoAudit, tab: number, n: number): Record<string, string>[] {
  const status = pick(fixture.statuses, n * 5 + tab);
  const cell = (content: string, color = 'black') => ({ content, color, screen_id: status.screen_id });
  const day = String(28 - (n % 27)).padStart(2, '0');
  return [
    cell(pick(fixture.companies, n + tab * 7), 'red'),
    cell(status.name, status.color),
    cell(pick(fixture.boards, n + tab)),
    cell(pick(fixture.sponsors, n * 3 + tab)),
    cell((((n * 37 + tab * 11) % 180) / 10 + 2).toFixed(1), n % 4 === 0 ? 'blue' : 'black'),
    cell(`2026-${n % 2 === 0 ? '12' : '11'}-${day}`),
  ];
}

/** One page of a tab's table; "" is the first tab. Pages past the last have columns without cells. */
export function ipoAuditPage(fixture: IpoAudit, type: string, page: number): Record<string, unknown> {
  const tagId = type || fixture.tag_list[0]!.tag_id;
  const tab = Math.max(0, fixture.tag_list.findIndex((tag) => tag.tag_id === tagId));
  const rows = page <= fixture.total_page ? fixture.page_size : 0;
  const cells = Array.from({ length: rows }, (_, i) => rowCells(fixture, tab, (page - 1) * fixture.page_size + i));
  const unequal = fixture.unequal.tag_id === tagId && fixture.unequal.page === page;
  const table_data = fixture.columns.map((column, c) => ({
    column_name: column.column_name,
    column_type: column.column_type,
    screen_list: column.filter ? [ALL_OPTION, ...fixture.statuses.map(({ name, screen_id }) => ({ name, screen_id }))] : [],
    column_list: cells.slice(0, unequal && c > 0 ? rows - 2 : rows).map((row) => row[c]!),
  }));
  return { page, totalPage: fixture.total_page, tag_list: fixture.tag_list, table_data };
}

export function registerIpoAuditRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { type?: string; page?: string } }>('/app/change/ipo_event_list', async (request, reply) => {
    const page = Number(request.query.page ?? '');
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
    const fixture = loadFixture('ipo_audit/ipo_event_list.json', request) as IpoAudit;
    return ok(ipoAuditPage(fixture, request.query.type ?? '', page));
  });
}
