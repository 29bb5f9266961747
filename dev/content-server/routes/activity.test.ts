// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerActivityRoutes } from './activity';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerActivityRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Sends the request through Fastify's inject, so no port is opened. The cast admits a null result,
 * which callers expecting a page clear with "!".
 */
async function activities(page: string) {
  const response = await app.inject({ method: 'GET', url: '/app/activity/centre', query: { page } });
  return { status: response.statusCode, result: response.json<{ result: { totalPage: string; page: string; list: { status: string }[] } | null }>().result };
}

describe('activities', () => {
  it.each([
    ['1', ['1', '0', '2']],
    ['2', ['1', '3']],
    ['3', []],
  ])('page %s holds activities in the states %j, the counters as texts', async (page, states) => {
    const { result } = await activities(page);
    // Page "3" lies past the end: pages[2] is undefined, so the list falls back to empty while
    // totalPage stays "2". Comparing with texts makes a counter sent as a number fail.
    expect([result!.totalPage, result!.page, result!.list.map((item) => item.status)]).toEqual(['2', page, states]);
  });

  it('refuses a page that is no number', async () => {
    // "one" fails the route's digit pattern, so it is refused before the fixture is read.
    expect((await activities('one')).status).toBe(400);
  });
});
