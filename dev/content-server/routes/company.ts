// The company page: the company record, its detail tabs and its opinion data.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** A company whose record the server cannot give, to show the page's error state. */
export const FAILING_COMPANY_ID = '1999';

export function registerCompanyRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { company_id?: string } }>('/app/company/lists', async (request, reply) => {
    const id = request.query.company_id ?? '';
    if (id === FAILING_COMPANY_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const companies = loadFixture('company/lists.json', request) as Record<string, unknown>;
    const entity = companies[id];
    return entity ? ok(entity) : ok({ company: { id, brand_name: '' }, tab_list: [], status: '0' });
  });
}
