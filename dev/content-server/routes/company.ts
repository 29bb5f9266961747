// The company page: the company record, its detail tabs and its opinion data.
import type { FastifyInstance } from 'fastify';
import { BENCH_COMPANY_ID, benchCompanyRecord, benchNewsPage } from '../bench_company';
import { fail, ok } from '../envelope';
import { loadFixture, requestOrigin } from '../load_fixture';

/** A company whose record the server cannot give, to show the page's error state. */
export const FAILING_COMPANY_ID = '1999';

const PROFILE_TAB = 'company_profile';
const NEWS_TAB = 'company_new_exclusive';
const MEDIA_FEELINGS_TAB = 'company_media_feelings';
const EXAMINE_TAB = 'company_examine';
/** The event tabs' answers by company, then by page; the media-feelings answers have one page. */
const EVENT_TAB_FIXTURES: Record<string, string> = {
  [MEDIA_FEELINGS_TAB]: 'company/tab_media_feelings.json',
  [EXAMINE_TAB]: 'company/tab_examine.json',
};

interface TabQuery {
  page?: string;
  tab?: string;
  company_id?: string;
}

/** Answers by page number. */
type TabPages = Record<string, Record<string, unknown>>;

interface ExamineMoreQuery {
  page?: string;
  tag?: string;
  company_id?: string;
  publish_time?: string;
}

/** The further article pages of one event group, from page 2 on. */
interface GroupPages {
  tag: string;
  publish_time: string;
  pages: Record<string, Record<string, unknown>>;
}

/** A company without fixture news has one empty page. */
function emptyNewsPage(): Record<string, unknown> {
  return { object_type: NEWS_TAB, list: [], page: '1', totalPage: '1', pageCount: '0' };
}

/** A company without fixture events has one page without groups. */
function emptyEventPage(tab: string): Record<string, unknown> {
  return { object_type: tab, list: [], page: 1, totalPage: 1, pageCount: 0 };
}

/** A page past a group's articles: none, and the group ends there. */
function lastGroupPage(tag: string, page: number): Record<string, unknown> {
  return { value_tag: tag, page, totalPage: page, list_data: [] };
}

export function registerCompanyRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { company_id?: string } }>('/app/company/lists', async (request, reply) => {
    const id = request.query.company_id ?? '';
    if (id === FAILING_COMPANY_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const companies = loadFixture('company/lists.json', request) as Record<string, unknown>;
    const entity = companies[id] ?? benchCompanyRecord(companies, id);
    return entity ? ok(entity) : ok({ company: { id, brand_name: '' }, tab_list: [], status: '0' });
  });

  // One detail tab's data: the profile has no page (it sends "null"), the news come in pages.
  app.get<{ Querystring: TabQuery }>('/app/company/tab_lists', async (request, reply) => {
    const { page = '', tab = '', company_id: id = '' } = request.query;
    if (tab === PROFILE_TAB) {
      const profiles = loadFixture('company/tab_profile.json', request) as Record<string, unknown>;
      return ok(profiles[id] ?? { object_type: PROFILE_TAB });
    }
    if (tab === NEWS_TAB && id === BENCH_COMPANY_ID) {
      const answer = benchNewsPage(Number(page), requestOrigin(request));
      return answer ? ok(answer) : reply.code(404).send(fail(404, `没有第${page}页`));
    }
    if (tab === NEWS_TAB) {
      const news = loadFixture('company/tab_news.json', request) as Record<string, TabPages>;
      const pages = news[id];
      if (!pages) return ok(emptyNewsPage());
      const answer = pages[page];
      if (!answer) return reply.code(404).send(fail(404, `没有第${page}页`));
      return ok(answer);
    }
    if (Object.hasOwn(EVENT_TAB_FIXTURES, tab)) {
      const companies = loadFixture(EVENT_TAB_FIXTURES[tab]!, request) as Record<string, TabPages>;
      if (!Object.hasOwn(companies, id)) return ok(emptyEventPage(tab));
      const pages = companies[id]!;
      if (!Object.hasOwn(pages, page)) return reply.code(404).send(fail(404, `没有第${page}页`));
      return ok(pages[page]);
    }
    return reply.code(404).send(fail(404, `未知的标签：${tab}`));
  });

  // More articles of one event group of the examine tab, found by its tag and published time.
  app.get<{ Querystring: ExamineMoreQuery }>('/app/company/examineMore', async (request, reply) => {
    const { page = '', tag = '', company_id: id = '', publish_time: publishTime = '' } = request.query;
    const number = Number(page);
    if (!Number.isInteger(number) || number < 2) return reply.code(400).send(fail(400, `页码无效：${page}`));
    const groups = (loadFixture('company/examine_more.json', request) as Record<string, GroupPages[]>)[id] ?? [];
    const group = groups.find((g) => g.tag === tag && g.publish_time === publishTime);
    return ok(group && Object.hasOwn(group.pages, page) ? group.pages[page] : lastGroupPage(tag, number));
  });
}
