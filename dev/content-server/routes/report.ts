// Consumer reports: three pages of past reports, then empty pages; "is_end" says 1 only on the last one.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface ReportPages {
  pages: unknown[][];
}

export function registerReportRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string } }>('/app/user/consumer_list', async (request, reply) => {
    const page = request.query.page ?? '';
    if (!/^[1-9]\d*$/.test(page)) return reply.code(400).send(fail(400, `页码有误：${page}`));
    const { pages } = loadFixture('report/consumer_list.json', request) as ReportPages;
    const index = Number(page) - 1;
    return ok({ is_end: index >= pages.length - 1 ? 1 : 0, list: pages[index] ?? [] });
  });
}
