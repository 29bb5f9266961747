// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerReportRoutes } from './report';

/**
 * One Fastify instance shared by the tests below: beforeAll fills it and waits until it is ready,
 * and inject then drives the route without opening a port.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerReportRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function page(value: string) {
  const response = await app.inject({ method: 'GET', url: '/app/user/consumer_list', query: { page: value } });
  return { status: response.statusCode, result: response.json<{ result: { is_end: number; list: { id: string; image: string }[] } | null }>().result };
}

describe('consumer reports', () => {
  // With three pages in the fixture, is_end turns 1 once the zero-based index reaches 2. Page 4
  // has index 3, so it still says 1, and its missing entry becomes an empty list.
  it.each([
    ['1', 8, 0],
    ['2', 6, 0],
    ['3', 3, 1],
    ['4', 0, 1],
  ])('page %s holds %i reports, is_end %i', async (value, count, isEnd) => {
    const { result } = await page(value);
    expect([result!.list.length, result!.is_end]).toEqual([count, isEnd]);
  });

  it('reports carry pictures of the server, and some none', async () => {
    const { result } = await page('1');
    expect(result!.list.some((r) => r.image === '')).toBe(true);
    expect(result!.list.find((r) => r.image !== '')!.image).toMatch(/^http:\/\/.+\/samples\//);
  });

  // The digit pattern rejects "x" before the fixture is loaded.
  it('refuses a page that is no number', async () => {
    expect((await page('x')).status).toBe(400);
  });
});
