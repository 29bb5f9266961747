// The keyword article list: "测试" has three pages with both row kinds, an unknown layout, a row without its
// article and a tag of 13 characters; any other keyword has none. "app/company/lists" asked with {page, name}
// answers a company's articles under that name (its {company_id} asks stay with the company page).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface CruxPage {
  is_end: number;
  first_img: string;
  company?: { id: string; name: string };
  list: unknown[];
}

interface CruxFixture {
  keywords: Record<string, Record<string, CruxPage>>;
  company: Record<string, CruxPage>;
}

interface WordQuery {
  page?: string;
  name?: string;
}

const lastPage = (): CruxPage => ({ is_end: 1, first_img: '', list: [] });

function pageNumber(request: FastifyRequest<{ Querystring: WordQuery }>): string | null {
  const page = request.query.page ?? '';
  return /^[1-9]\d*$/.test(page) ? page : null;
}

/** A company's articles under the name asked, for "app/company/lists" asked without a company id. */
export function companyArticles(request: FastifyRequest<{ Querystring: WordQuery }>, reply: FastifyReply) {
  const page = pageNumber(request);
  if (page === null) return reply.code(400).send(fail(400, `页码有误：${request.query.page ?? ''}`));
  const name = request.query.name ?? '';
  const { company } = loadFixture('words/crux.json', request) as CruxFixture;
  const answer = company[page] ?? lastPage();
  return ok({ ...answer, company: { id: answer.company?.id ?? '', name } });
}

/** "app/company/lists" with {page, name} and no company id asks for a company's articles. */
export function asksCompanyArticles(query: { company_id?: string; name?: string }): boolean {
  return query.company_id === undefined && query.name !== undefined;
}

export function registerWordsRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: WordQuery }>('/app/word/keyword', async (request, reply) => {
    const page = pageNumber(request);
    if (page === null) return reply.code(400).send(fail(400, `页码有误：${request.query.page ?? ''}`));
    const { keywords } = loadFixture('words/crux.json', request) as CruxFixture;
    const pages = keywords[request.query.name ?? ''];
    return ok(pages?.[page] ?? lastPage());
  });
}
