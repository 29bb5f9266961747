// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerSingleArticleListRoutes } from './single_article_list';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerSingleArticleListRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Each kind of article brings its own fields, so they are optional; the price stays unknown, so
 * the test has to check that it is text.
 */
interface Row {
  article: { is_temporarily_free?: number; goods_pay_price?: unknown; is_original?: string; h5_href?: string };
}

async function page(value: string) {
  const response = await app.inject({ method: 'GET', url: '/app/pro/single_unlock_index', query: { page: value } });
  return { status: response.statusCode, result: response.json<{ result: { totalPage: string; list: Row[] } }>().result };
}

describe('the unlock list', () => {
  it('says "totalPage" "2" as text and holds free, priced and outside-source articles', async () => {
    const { result } = await page('1');
    // toBe compares strictly, so a numeric 2 would fail.
    expect(result.totalPage).toBe('2');
    const articles = result.list.map((row) => row.article);
    expect(articles.some((a) => a.is_temporarily_free === 1)).toBe(true);
    // A priced article is told by a text price together with the absence of the free mark, not by
    // a mark of 0.
    expect(articles.some((a) => typeof a.goods_pay_price === 'string' && a.is_temporarily_free === undefined)).toBe(true);
    expect(articles.find((a) => a.is_original === '1')?.h5_href).toMatch(/^https:\/\//);
  });

  // Page 3 has no entry among the fixture's pages, so the route answers with an empty list, not an
  // error.
  it.each([
    ['2', 3],
    ['3', 0],
  ])('page %s holds %i articles', async (value, count) => {
    expect((await page(value)).result.list).toHaveLength(count);
  });

  it('refuses a page that is no number', async () => {
    expect((await page('x')).status).toBe(400);
  });
});
