// The articles a user has bought: two pages ("totalPage" as a numeric text). Tests pick other answers
// with the "x-tn-variant" header: "bought_empty" (an empty list), "bought_absent" (no list).
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { VARIANT_HEADER } from './company_channel';

const PAGE = /^[1-9]\d*$/;

export function registerPurchasedArticleRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string } }>('/app/user/my_buy_articles', (request, reply) => {
    const pageText = request.query.page ?? '';
    if (!PAGE.test(pageText)) return reply.code(400).send(fail(400, `page 有误：${pageText}`));
    const variant = request.headers[VARIANT_HEADER];
    if (variant === 'bought_empty') return ok({ totalPage: '0', list: [] });
    if (variant === 'bought_absent') return ok({ totalPage: '3' });
    const { pages } = loadFixture('purchased_items/bought_articles.json', request) as { pages: unknown[][] };
    return ok({ totalPage: String(pages.length), list: pages[Number(pageText) - 1] ?? [] });
  });
}
