// The keyword article list: "测试" has three pages with both row kinds, an unknown layout, a row without its
// article and a tag of 13 characters; any other keyword has none. "app/company/lists" asked with {page, name}
// answers a company's articles under that name (its {company_id} asks stay with the company page).
// A theme's keywords answer "测试"'s pages under their own name. The theme page asks "app/word/theme" and
// "app/word/themeTimeline": see the README for the themes known; a timeline page after the first must
// carry the cursor that the page before it handed back.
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

interface TimelineQuery extends WordQuery {
  order?: string;
  lastTime?: string;
}

interface ThemePage {
  lastTime?: string;
  keywords?: { name: string }[];
}

interface ThemeFixture {
  themes: Record<string, Record<string, ThemePage>>;
  timelines: Record<string, Record<string, Record<string, ThemePage>>>;
  arrayThemes: string[];
}

/** A theme whose answers the server cannot give, to show the page's error view. */
export const FAILING_THEME = '服务故障';
const FIRST_CURSOR = '0';
const ORDERS = ['desc', 'asc'];

const noArticles = () => ({ is_end: 1, list: [] });

/** The keywords of every theme known. */
function themeKeywords(fixture: ThemeFixture): Set<string> {
  return new Set(Object.values(fixture.themes).flatMap((pages) => (pages['1']?.keywords ?? []).map((word) => word.name)));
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
    const name = request.query.name ?? '';
    const theme = loadFixture('words/theme.json', request) as ThemeFixture;
    if (!keywords[name] && themeKeywords(theme).has(name)) {
      const answer = keywords['测试']?.[page] ?? lastPage();
      return ok({ ...answer, keyword: { id: `k-${name}`, name } });
    }
    return ok(keywords[name]?.[page] ?? lastPage());
  });

  app.get<{ Querystring: WordQuery }>('/app/word/theme', async (request, reply) => {
    const page = pageNumber(request);
    if (page === null) return reply.code(400).send(fail(400, `页码有误：${request.query.page ?? ''}`));
    const name = request.query.name ?? '';
    if (name === FAILING_THEME) return reply.code(500).send(fail(500, '服务暂不可用'));
    const { themes, arrayThemes } = loadFixture('words/theme.json', request) as ThemeFixture;
    if (arrayThemes.includes(name)) return ok([]);
    return ok(themes[name]?.[page] ?? noArticles());
  });

  app.get<{ Querystring: TimelineQuery }>('/app/word/themeTimeline', async (request, reply) => {
    const page = pageNumber(request);
    const { order = '', lastTime, name = '' } = request.query;
    if (page === null) return reply.code(400).send(fail(400, `页码有误：${request.query.page ?? ''}`));
    if (!ORDERS.includes(order)) return reply.code(400).send(fail(400, `排序有误：${order}`));
    if (name === FAILING_THEME) return reply.code(500).send(fail(500, '服务暂不可用'));
    const { timelines, arrayThemes } = loadFixture('words/theme.json', request) as ThemeFixture;
    if (arrayThemes.includes(name)) return ok([]);
    const pages = timelines[name]?.[order];
    if (!pages) return ok(noArticles());
    const expected = page === '1' ? FIRST_CURSOR : (pages[String(Number(page) - 1)]?.lastTime ?? '');
    if (lastTime !== expected) return reply.code(400).send(fail(400, `游标有误：${lastTime ?? ''}`));
    return ok(pages[page] ?? noArticles());
  });
}
