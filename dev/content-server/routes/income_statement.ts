// The income statement page: one statement kind of one stock at a time.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface FinanceQuery {
  name?: string;
  type?: string;
}

export function registerIncomeStatementRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: FinanceQuery }>('/app/company/finance', async (request, reply) => {
    const { name = '', type = '' } = request.query;
    const stocks = loadFixture('income_statement/finance.json', request) as Record<string, Record<string, unknown>>;
    // A stock without figures has an empty statement.
    if (!Object.hasOwn(stocks, name)) return ok({});
    const kinds = stocks[name]!;
    if (!Object.hasOwn(kinds, type)) return reply.code(404).send(fail(404, `没有该报表：${type}`));
    return ok(kinds[type]);
  });
}
