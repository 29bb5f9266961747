// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerPurchasedArticleRoutes } from './purchased_articles';

/**
 * Shared by all tests, which only read from it.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerPurchasedArticleRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The default variant sends an empty header, which matches neither special answer, so the
 * fixture's pages are used.
 */
async function bought(page: string, variant = '') {
  const response = await app.inject({ method: 'GET', url: '/app/user/my_buy_articles', query: { page }, headers: { 'x-tn-variant': variant } });
  return { status: response.statusCode, result: response.json<{ result: { totalPage: string; list?: unknown[] } | null }>().result };
}

describe('bought articles', () => {
  // Page, variant, totalPage as a text, and the number of articles. An absent list must give
  // undefined and not 0, so that it stays distinct from the empty one.
  it.each([
    ['1', '', '2', 6],
    ['2', '', '2', 2],
    ['1', 'bought_empty', '0', 0],
    ['1', 'bought_absent', '3', undefined],
  ])('page %s of the variant "%s": %s pages, %s articles', async (page, variant, totalPage, count) => {
    const { result } = await bought(page, variant);
    expect([result!.totalPage, result!.list?.length]).toEqual([totalPage, count]);
  });

  it('refuses a page that is no number', async () => {
    // The route wants digits without a leading zero, so "one" is refused before the fixture is
    // loaded.
    expect((await bought('one')).status).toBe(400);
  });
});
