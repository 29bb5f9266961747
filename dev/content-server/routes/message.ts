// The system messages: three pages of notices with links, bold parts and a picture, the counters as
// texts. The request header "x-tn-variant: empty" (which only tests send) gives a first page without any.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { VARIANT_HEADER } from './company_channel';

const PAGE = /^[1-9]\d*$/;
const PAGE_SIZE = 10;

export function registerMessageRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string } }>('/app/message/getmessages', (request, reply) => {
    const pageText = request.query.page ?? '';
    if (!PAGE.test(pageText)) return reply.code(400).send(fail(400, `page 有误：${pageText}`));
    const { pages } = loadFixture('message/messages.json', request) as { pages: unknown[][] };
    const shown = request.headers[VARIANT_HEADER] === 'empty' ? [] : pages;
    const total = shown.reduce((sum, list) => sum + list.length, 0);
    return ok({
      pageCount: String(PAGE_SIZE),
      total: String(total),
      totalPage: String(shown.length),
      page: pageText,
      list: shown[Number(pageText) - 1] ?? [],
    });
  });
}
