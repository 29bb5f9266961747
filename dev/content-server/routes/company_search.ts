// The company search of the search sheet: the keyword comes in the path's own query, not signed.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface SearchFixture {
  companies: { id: number; name: string; aliases: string[] }[];
}

/** A broad one-character search the real service is slow with; lets a test see an overtaken answer. */
export const SLOW_KEYWORD = '星';
export const SLOW_ANSWER_MS = 1200;

export function registerCompanySearchRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { keyword?: string } }>(
    '/app/search/company',
    // The module writes "?&keyword=" into the path; only its own parameters are signed.
    { config: { pathQueryKeys: ['keyword'] } },
    async (request) => {
      const keyword = request.query.keyword ?? '';
      if (keyword === SLOW_KEYWORD) await sleep(SLOW_ANSWER_MS);
      const { companies } = loadFixture('company_search/companies.json', request) as SearchFixture;
      // Plain text, as typed: brand names and their other names that contain it, case counted.
      const found = keyword === '' ? [] : companies.filter((c) => [c.name, ...c.aliases].some((name) => name.includes(keyword)));
      return ok({ keyword, data: found.map(({ id, name }) => ({ id, name })) });
    },
  );
}
