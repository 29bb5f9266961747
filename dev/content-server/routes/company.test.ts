// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BENCH_COMPANY_ID, BENCH_NEWS_COUNT, BENCH_NEWS_PAGES } from '../bench_company';
import { registerCompanyRoutes } from './company';

/**
 * One event group, as a tab page lists it and as examineMore answers a further page of it.
 * published_time and leave are optional because a page past the group's end carries only
 * value_tag, page, totalPage and list_data.
 */
interface Group {
  value_tag: string;
  page: number;
  totalPage: number;
  published_time?: string;
  leave?: number;
  list_data: { md5: string }[];
}

/**
 * page and totalPage come as texts such as '2' from the examine fixture, but as the number 1 from
 * the page the route builds for a company without events.
 */
interface EventPage {
  page: number | string;
  totalPage: number | string;
  list: Group[];
  media_network?: { url: string };
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerCompanyRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Unwraps result from the answer's envelope. T is only a cast, nothing checks the shape, so a test
 * that expects a refusal reads status alone.
 */
async function get<T>(url: string, query: Record<string, string>): Promise<{ status: number; result: T }> {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

const tabPage = (tab: string, company: string, page: string) => get<EventPage>('/app/company/tab_lists', { page, tab, company_id: company });

/**
 * The route finds a group by tag and published time together, so both are taken from the group
 * itself; a missing time is sent as '', which is also the route's default.
 */
async function examineMore(group: Group, page: number, company = '1803') {
  return get<Group>('/app/company/examineMore', {
    page: String(page),
    tag: group.value_tag,
    company_id: company,
    publish_time: group.published_time ?? '',
  });
}

describe('event tabs', () => {
  it('pages the examine groups of 1803 up to the total, with the web block on page 1', async () => {
    const first = await tabPage('company_examine', '1803', '1');
    expect([first.result.page, first.result.totalPage]).toEqual(['1', '2']);
    expect(first.result.media_network?.url).toMatch(/^http:\/\/localhost(:\d+)?\/pages\/media_network\.html/);
    const second = await tabPage('company_examine', '1803', '2');
    expect(second.result.page).toBe('2');
    expect((await tabPage('company_examine', '1803', '3')).status).toBe(404);
  });

  it('answers one media-feelings page per company; others get one page without groups', async () => {
    expect((await tabPage('company_media_feelings', '1803', '1')).result.list).toEqual([]);
    expect((await tabPage('company_media_feelings', '1832', '1')).status).toBe(200);
    expect((await tabPage('company_media_feelings', '1900', '1')).result).toMatchObject({ list: [], page: 1, totalPage: 1 });
  });

  // Follows each group from its first articles through its further pages, so the tab fixture and
  // the examineMore fixture have to agree.
  it('every group of 1803 opens to as many further articles as it says are left', async () => {
    for (const page of ['1', '2']) {
      for (const group of (await tabPage('company_examine', '1803', page)).result.list) {
        let count = group.list_data.length;
        // A group whose page already equals totalPage skips this loop, and its own list_data is
        // then the whole count.
        for (let p = group.page + 1; p <= group.totalPage; p++) {
          const more = (await examineMore(group, p)).result;
          expect([more.page, more.totalPage, more.value_tag]).toEqual([p, group.totalPage, group.value_tag]);
          expect(more.list_data.length).toBeGreaterThan(0);
          count += more.list_data.length;
        }
        // leave counts all articles of the group but one. A group showing 1 article with further
        // pages of 10 and 5 counts 16, so leave must be 15; a group without leave must hold a
        // single article.
        expect(count - 1, group.value_tag).toBe(group.leave ?? 0);
      }
    }
  });

  it('ends a group past its pages, or one it does not know, with an empty last page', async () => {
    const group = (await tabPage('company_examine', '1803', '1')).result.list[0]!;
    // The answer repeats the asked page as totalPage, 4 of 4 here, so a caller that compares the
    // two stops paging.
    expect((await examineMore(group, 4)).result).toEqual({ value_tag: group.value_tag, page: 4, totalPage: 4, list_data: [] });
    // The tag still matches and only the time differs, which shows that the tag alone does not
    // select a group.
    expect((await examineMore({ ...group, published_time: '2020-01-01' }, 2)).result.list_data).toEqual([]);
  });

  // Every plain object inherits constructor and __proto__, so a bare index lookup would find
  // something under these names. The event tab route asks Object.hasOwn for the tab, the company
  // and the page in turn.
  it('answers inherited names as unknown tabs, companies and pages', async () => {
    expect((await tabPage('constructor', '1803', '1')).status).toBe(404);
    expect((await tabPage('company_examine', 'constructor', '1')).result).toMatchObject({ list: [], page: 1 });
    expect((await tabPage('company_examine', '1803', '__proto__')).status).toBe(404);
  });

  // Page 1 is the group in the tab itself, so further pages start at 2. 'x' becomes NaN and ''
  // becomes 0, and both fail the same check, which runs before the group is looked up.
  it('refuses a page number that is not one of a further page', async () => {
    const group = (await tabPage('company_examine', '1803', '1')).result.list[0]!;
    for (const page of ['1', 'x', '']) {
      const response = await app.inject({ method: 'GET', url: '/app/company/examineMore', query: { page, tag: group.value_tag, company_id: '1803' } });
      expect(response.statusCode, page).toBe(400);
    }
  });
});

describe('the bench company', () => {
  interface NewsPage {
    list: { id: string; title: string; image: string }[];
    page: string;
    totalPage: string;
  }
  const newsPage = (page: string) => get<NewsPage>('/app/company/tab_lists', { page, tab: 'company_new_exclusive', company_id: BENCH_COMPANY_ID });

  // The route tries the fixture, then the bench record, then the names on other pages. Status '1'
  // tells an open company from the closed fallback, which answers '0' and an empty name.
  it('has the record of 1803 under its own id', async () => {
    const { result } = await get<{ company: { id: string; brand_name: string }; status: string }>('/app/company/lists', { company_id: BENCH_COMPANY_ID });

    expect(result.company.id).toBe(BENCH_COMPANY_ID);
    expect(result.company.brand_name).toBe('青禾科技');
    expect(result.status).toBe('1');
  });

  it('pages 1000 distinct articles, some with pictures of this server, then answers no further page', async () => {
    // News pages take no cursor, so they can all be asked at once; i + 1 turns the indexes from 0
    // into page numbers from 1.
    const pages = await Promise.all(Array.from({ length: BENCH_NEWS_PAGES }, (_, i) => newsPage(String(i + 1))));
    const articles = pages.flatMap((p) => p.result.list);

    expect(pages.every((p) => p.result.totalPage === String(BENCH_NEWS_PAGES))).toBe(true);
    expect(new Set(articles.map((a) => a.id)).size).toBe(BENCH_NEWS_COUNT);
    // An empty image means an article without a picture, so those are left out before the address
    // is matched.
    expect(articles.filter((a) => a.image !== '').every((a) => /^http:\/\/localhost(:\d+)?\/samples\/\w+\.png$/.test(a.image))).toBe(true);
    expect(articles.some((a) => a.image === '')).toBe(true);
    expect((await newsPage(String(BENCH_NEWS_PAGES + 1))).status).toBe(404);
  });
});

describe('companies named on other pages', () => {
  type CompanyAnswer = { company: { id: string; brand_name: string }; tab_list: string[]; status: string };

  // These ids get their names from the fixtures of other pages. The first column only fills the
  // test title.
  it.each([
    ['the risk-warning feed', 'c104', '云栖半导体'],
    ['the daily-penalty lists', '1103', '北辰新材料股份有限公司'],
    ['the daily-penalty must-read', '1101', '华岳证券'],
    ['the stock-wave sections', '2116', '金沙江新能源科技股份有限'],
    ['the wave events', '2115', '海晏航运'],
    ['the more reports', '2205', '岳麓医疗'],
  ])('a company of %s opens under its name', async (_where, id, name) => {
    const { result } = await get<CompanyAnswer>('/app/company/lists', { company_id: id });
    // tab_list and status must match exactly, while the company record may carry its other, empty
    // fields.
    expect(result).toEqual({ company: expect.objectContaining({ id, brand_name: name }), tab_list: [], status: '1' });
  });

  // '4242' is searched for in all the naming fixtures without a match, while '' is turned away
  // before that search, so a record with an empty id could not lend its name.
  it.each(['4242', ''])('an id %j that no page names is still the closed company', async (id) => {
    const { result } = await get<CompanyAnswer>('/app/company/lists', { company_id: id });
    expect(result.status).toBe('0');
  });
});
