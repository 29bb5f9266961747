// The activity centre: activities in three states over two pages, the counters as numeric texts.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

const PAGE = /^[1-9]\d*$/;

export function registerActivityRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string } }>('/app/activity/centre', (request, reply) => {
    const pageText = request.query.page ?? '';
    if (!PAGE.test(pageText)) return reply.code(400).send(fail(400, `page 有误：${pageText}`));
    const { pages } = loadFixture('coupon/activity_centre.json', request) as { pages: unknown[][] };
    return ok({ totalPage: String(pages.length), page: pageText, list: pages[Number(pageText) - 1] ?? [] });
  });
}
