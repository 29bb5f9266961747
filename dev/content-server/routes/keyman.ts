// The key-person page: the person record and the résumé and public-news tabs.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** A person whose record the server cannot give, to show the page's error state. */
export const FAILING_KEYMAN_ID = '199';

const RESUME_TAB = 'keyman_resume';
const FEELINGS_TAB = 'keyman_feelings';

interface ListsQuery {
  keyman_id?: string;
  is_search?: string;
}

interface TabQuery {
  page?: string;
  tab?: string;
  keyman_id?: string;
}

/** A person without fixture news has one page without any. */
function emptyNewsPage(): Record<string, unknown> {
  return { report_list: { list: [], page: 1, totalPage: '1', pageCount: 0, total: '0' } };
}

export function registerKeyManRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: ListsQuery }>('/app/keyman/lists', async (request, reply) => {
    const { keyman_id: id = '', is_search: isSearch = '' } = request.query;
    if (isSearch !== '0' && isSearch !== '1') return reply.code(400).send(fail(400, `is_search 无效：${isSearch}`));
    if (id === FAILING_KEYMAN_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const people = loadFixture('keyman/lists.json', request) as Record<string, unknown>;
    // Anyone else is not in the library.
    return ok(Object.hasOwn(people, id) ? people[id] : { keyman: null, tab_list: [] });
  });

  // The résumé has no pages; the public news come in pages.
  app.get<{ Querystring: TabQuery }>('/app/keyman/tab_lists', async (request, reply) => {
    const { page = '', tab = '', keyman_id: id = '' } = request.query;
    if (tab === RESUME_TAB) {
      const resumes = loadFixture('keyman/tab_resume.json', request) as Record<string, unknown>;
      return ok(Object.hasOwn(resumes, id) ? resumes[id] : {});
    }
    if (tab === FEELINGS_TAB) {
      const people = loadFixture('keyman/tab_feelings.json', request) as Record<string, Record<string, unknown>>;
      if (!Object.hasOwn(people, id)) return page === '1' ? ok(emptyNewsPage()) : reply.code(404).send(fail(404, `没有第${page}页`));
      const pages = people[id]!;
      if (!Object.hasOwn(pages, page)) return reply.code(404).send(fail(404, `没有第${page}页`));
      return ok(pages[page]);
    }
    return reply.code(404).send(fail(404, `未知的标签：${tab}`));
  });
}
