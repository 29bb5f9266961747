// The special-topic channel 1855: three pages of topics (months 3, 3, 4, 3 on page 1, one topic a web page of
// template 7). Tests pick other answers with the "x-tn-variant" header (the module never sends it): "empty"
// gives a first page without topics.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

export const SPECIAL_CHANNEL = '1855';
const VARIANT_HEADER = 'x-tn-variant';

interface ChannelPages {
  pages: Record<string, { page: string; pageCount: string; list: unknown[] }>;
}

export function registerSpecialPageRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { id?: string; page?: string } }>('/app/channel/index', async (request, reply) => {
    const { id = '', page = '' } = request.query;
    if (id !== SPECIAL_CHANNEL) return reply.code(404).send(fail(404, `未知频道：${id}`));
    const { pages } = loadFixture('special_page/channel.json', request) as ChannelPages;
    const pageCount = String(Object.keys(pages).length);
    if (request.headers[VARIANT_HEADER] === 'empty') return ok({ page: '1', pageCount: '0', list: [] });
    const answer = pages[page];
    return answer ? ok(answer) : ok({ page, pageCount, list: [] });
  });
}
