// The single-article unlock list: two pages ("totalPage" as the text "2") of free, priced and outside-source
// articles; later pages are empty.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface UnlockPages {
  pages: Record<string, { totalPage: string; list: unknown[] }>;
}

export function registerSingleArticleListRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string } }>('/app/pro/single_unlock_index', async (request, reply) => {
    const page = request.query.page ?? '';
    if (!/^[1-9]\d*$/.test(page)) return reply.code(400).send(fail(400, `页码有误：${page}`));
    const { pages } = loadFixture('single_article_list/unlock_index.json', request) as UnlockPages;
    return ok(pages[page] ?? { totalPage: String(Object.keys(pages).length), list: [] });
  });
}
