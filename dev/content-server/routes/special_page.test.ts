// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerSpecialPageRoutes } from './special_page';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerSpecialPageRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

interface Topic {
  month: string;
  istemplate: string;
  special_url?: string;
}

/**
 * The headers are there for the variant header; without it the route answers from its fixture.
 */
async function channel(query: Record<string, string>, headers: Record<string, string> = {}) {
  const response = await app.inject({ method: 'GET', url: '/app/channel/index', query, headers });
  return { status: response.statusCode, result: response.json<{ result: { page: string; pageCount: string; list: Topic[] } }>().result };
}

describe('the special-topic channel', () => {
  it('page 1 of 3 holds topics of months 3, 3, 4, 3 and one web-page topic', async () => {
    const { result } = await channel({ id: '1855', page: '1' });
    expect([result.page, result.pageCount]).toEqual(['1', '3']);
    expect(result.list.map((t) => t.month)).toEqual(['3', '3', '4', '3']);
    // Comparing the whole filtered list with a one-element array checks two things at once:
    // exactly one topic has template 7, and its address is an https one.
    expect(result.list.filter((t) => t.istemplate === '7').map((t) => t.special_url)).toEqual([expect.stringMatching(/^https:\/\//)]);
  });

  it.each([
    ['2', 4],
    ['3', 3],
    ['4', 0],
  ])('page %s holds %i topics', async (page, count) => {
    expect((await channel({ id: '1855', page })).result.list).toHaveLength(count);
  });

  it('the variant "empty" answers a first page without topics', async () => {
    // The header wins over the page number: page 1 has four topics in the fixture, but the variant
    // is checked before the page is looked up.
    expect((await channel({ id: '1855', page: '1' }, { 'x-tn-variant': 'empty' })).result.list).toEqual([]);
  });

  it('knows no other channel', async () => {
    // The channel id is compared before anything is loaded, so the page does not matter here.
    expect((await channel({ id: '1', page: '1' })).status).toBe(404);
  });
});
