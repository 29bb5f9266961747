// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerCompanyRoutes } from './company';
import { registerWordsRoutes } from './words';

/**
 * The tests share this instance and reach it through inject, so no port is opened.
 */
let app: FastifyInstance;

// Both route sets go in before ready(), because Fastify takes no new routes once it has started.
// The company routes are needed since registerWordsRoutes does not register "/app/company/lists".
beforeAll(async () => {
  app = Fastify();
  registerWordsRoutes(app);
  registerCompanyRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

interface CruxPage {
  is_end: number;
  keyword?: { name: string };
  company?: { name: string };
  list: { i_show_tpl: string; article?: { tags?: { name: string }[] } }[];
}

/**
 * Unwraps the "result" of the answer's envelope. The type argument is a cast, so a wrong shape
 * shows up in an assertion rather than here. inject encodes the query, so names can be passed as
 * plain text.
 */
async function get(url: string, query: Record<string, string>) {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: CruxPage }>().result };
}

describe('keyword and company articles', () => {
  it.each([
    ['1', 0],
    ['2', 0],
    ['3', 1],
  ])('"测试" page %s has is_end %i', async (page, isEnd) => {
    expect((await get('/app/word/keyword', { page, name: '测试' })).result.is_end).toBe(isEnd);
  });

  it('"测试" holds both row kinds and a tag of 13 characters', async () => {
    const { result } = await get('/app/word/keyword', { page: '1', name: '测试' });
    // The set drops repeated layouts, and arrayContaining lets further layouts stand beside the
    // two named.
    const layouts = new Set(result.list.map((row) => row.i_show_tpl));
    expect([...layouts]).toEqual(expect.arrayContaining(['article_right_keyword', 'article_wutu_multi_tags']));
    // A row without its article, or an article without tags, adds nothing here instead of
    // throwing.
    const tags = result.list.flatMap((row) => row.article?.tags ?? []).map((tag) => tag.name);
    expect(tags.some((name) => name.length === 13)).toBe(true);
  });

  it('another keyword has no articles', async () => {
    expect((await get('/app/word/keyword', { page: '1', name: '别的词' })).result).toMatchObject({ is_end: 1, list: [] });
  });

  it('"app/company/lists" with a name answers that company\'s articles, with a company id its record', async () => {
    const articles = await get('/app/company/lists', { page: '1', name: '澜庭样例公司' });
    expect(articles.result.company?.name).toBe('澜庭样例公司');
    expect(articles.result.keyword).toBeUndefined();
    // asksCompanyArticles needs a name and no company id, so this request falls outside it and
    // gets the record.
    const record = await get('/app/company/lists', { company_id: '1803' });
    expect(record.result).toHaveProperty('tab_list');
  });
});

describe('theme words', () => {
  // Typed more loosely than get, because a theme's result can be a bare array instead of a page
  // object.
  async function ask(url: string, query: Record<string, string>) {
    const response = await app.inject({ method: 'GET', url, query });
    return { status: response.statusCode, result: response.json<{ result: unknown }>().result as Record<string, unknown> & { lastTime?: string; list?: unknown[] } };
  }

  it.each([
    ['1', 0],
    ['3', 1],
  ])('"新能源" page %s has is_end %i', async (page, isEnd) => {
    expect((await ask('/app/word/theme', { name: '新能源', page })).result.is_end).toBe(isEnd);
  });

  it('gives "新能源" ten keywords, one of seven characters or more', async () => {
    const { result } = await ask('/app/word/theme', { name: '新能源', page: '1' });
    const names = (result.keywords as { name: string }[]).map((word) => word.name);
    expect(names).toHaveLength(10);
    expect(names.some((name) => name.length >= 7)).toBe(true);
  });

  it('answers a theme taken offline with a list', async () => {
    // Here the result itself is the empty array, not a page whose list is empty.
    expect((await ask('/app/word/theme', { name: '已下线主题', page: '1' })).result).toEqual([]);
  });

  it('pages a timeline by the cursor each page hands back, and refuses another', async () => {
    // Page 1 must be asked with the cursor "0", and its answer's lastTime is the one value
    // accepted for page 2. Sending "0" again for page 2 therefore gets a 400.
    const first = await ask('/app/word/themeTimeline', { name: '新能源', page: '1', order: 'asc', lastTime: '0' });
    const second = await ask('/app/word/themeTimeline', { name: '新能源', page: '2', order: 'asc', lastTime: first.result.lastTime! });
    expect(second.status).toBe(200);
    expect((await ask('/app/word/themeTimeline', { name: '新能源', page: '2', order: 'asc', lastTime: '0' })).status).toBe(400);
  });

  it('answers a keyword of a theme under its own name', async () => {
    // For a theme keyword without pages of its own, the route serves the pages of "测试" and puts
    // the asked name into keyword.
    const { result } = await get('/app/word/keyword', { page: '1', name: '动力电池' });
    expect(result.keyword?.name).toBe('动力电池');
    expect(result.list.length).toBeGreaterThan(0);
  });
});
