// The company page: the company record, its detail tabs and its opinion data.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BENCH_COMPANY_ID, benchCompanyRecord, benchNewsPage } from '../bench_company';
import { fail, ok } from '../envelope';
import { loadFixture, requestOrigin } from '../load_fixture';
import { asksCompanyArticles, companyArticles } from './words';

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

/**
 * Where the risk-warning, daily-penalty and stock pages name companies: the fixture, and the keys of a
 * company's id and name there. A tap on such a name opens a company of the stand-in, under that name.
 */
const NAMING_FIXTURES: readonly (readonly [fixture: string, idKey: string, nameKey: string])[] = [
  ['risk_warning/feed.json', 'id', 'company_name'],
  ['daily_punishment/page.json', 'company_id', 'company_name'],
  ['daily_punishment/lists.json', 'company_id', 'company_name'],
  ['stock_price_wave/sections.json', 'company_id', 'company_name'],
  ['stock_price_wave/sections_one.json', 'company_id', 'company_name'],
  ['stock_price_wave/wave_events.json', 'company_id', 'company_name'],
  ['more_report/more_list.json', 'company_id', 'company'],
];

/** The name under `id` of the first record in `json` that has both keys as texts. */
function nameIn(json: unknown, id: string, idKey: string, nameKey: string): string | undefined {
  if (Array.isArray(json)) {
    for (const element of json) {
      const name = nameIn(element, id, idKey, nameKey);
      if (name !== undefined) return name;
    }
    return undefined;
  }
  if (json === null || typeof json !== 'object') return undefined;
  const record = json as Record<string, unknown>;
  const name = record[nameKey];
  if (record[idKey] === id && typeof name === 'string' && name !== '') return name;
  return nameIn(Object.values(record), id, idKey, nameKey);
}

/** A plain open company for a company the other pages name: its name, no labels, stocks or tabs. */
function namedCompanyRecord(id: string, request: FastifyRequest): Record<string, unknown> | undefined {
  if (id === '') return undefined;
  for (const [fixture, idKey, nameKey] of NAMING_FIXTURES) {
    const name = nameIn(loadFixture(fixture, request), id, idKey, nameKey);
    if (name === undefined) continue;
    const company = {
      id, brand_name: name, label_name: [], child_brand_name: [], stock_list: [], appraisement: '', appraisement_time: '',
      media_index: '', index_sort: '', listing_status: '0', keyman_list: [],
    };
    return { company, tab_list: [], status: '1' };
  }
  return undefined;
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
  app.get<{ Querystring: { company_id?: string; page?: string; name?: string } }>('/app/company/lists', async (request, reply) => {
    if (asksCompanyArticles(request.query)) return companyArticles(request, reply);
    const id = request.query.company_id ?? '';
    if (id === FAILING_COMPANY_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const companies = loadFixture('company/lists.json', request) as Record<string, unknown>;
    const entity = companies[id] ?? benchCompanyRecord(companies, id) ?? namedCompanyRecord(id, request);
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
