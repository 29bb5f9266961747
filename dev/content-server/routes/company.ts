// The company page: the company record, its detail tabs and its opinion data.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** A company whose record the server cannot give, to show the page's error state. */
export const FAILING_COMPANY_ID = '1999';

const PROFILE_TAB = 'company_profile';
const NEWS_TAB = 'company_new_exclusive';

interface TabQuery {
  page?: string;
  tab?: string;
  company_id?: string;
}

type NewsPages = Record<string, Record<string, unknown>>;

/** A company without fixture news has one empty page. */
function emptyNewsPage(): Record<string, unknown> {
  return { object_type: NEWS_TAB, list: [], page: '1', totalPage: '1', pageCount: '0' };
}

export function registerCompanyRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { company_id?: string } }>('/app/company/lists', async (request, reply) => {
    const id = request.query.company_id ?? '';
    if (id === FAILING_COMPANY_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const companies = loadFixture('company/lists.json', request) as Record<string, unknown>;
    const entity = companies[id];
    return entity ? ok(entity) : ok({ company: { id, brand_name: '' }, tab_list: [], status: '0' });
  });

  // One detail tab's data: the profile has no page (it sends "null"), the news come in pages.
  app.get<{ Querystring: TabQuery }>('/app/company/tab_lists', async (request, reply) => {
    const { page = '', tab = '', company_id: id = '' } = request.query;
    if (tab === PROFILE_TAB) {
      const profiles = loadFixture('company/tab_profile.json', request) as Record<string, unknown>;
      return ok(profiles[id] ?? { object_type: PROFILE_TAB });
    }
    if (tab === NEWS_TAB) {
      const news = loadFixture('company/tab_news.json', request) as Record<string, NewsPages>;
      const pages = news[id];
      if (!pages) return ok(emptyNewsPage());
      const answer = pages[page];
      if (!answer) return reply.code(404).send(fail(404, `没有第${page}页`));
      return ok(answer);
    }
    return reply.code(404).send(fail(404, `未知的标签：${tab}`));
  });
}
