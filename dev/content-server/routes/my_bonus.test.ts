// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerMyBonusRoutes } from './my_bonus';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerMyBonusRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * An empty uid sends no uid header at all, which is how the tests play a request without a user.
 */
async function benefits(page: string, at: string, uid = '10086') {
  const response = await app.inject({ method: 'GET', url: '/app/award/mywelfare', query: { page, at }, headers: uid ? { uid } : {} });
  return { status: response.statusCode, result: response.json<{ result: { totalPage: number; page: number; list: { id: string }[] } | null }>().result };
}

describe('benefits', () => {
  it.each([
    ['1', '1', 2, 4],
    ['2', '1', 2, 2],
    ['1', '2', 2, 3],
    ['2', '2', 2, 1],
    ['3', '1', 2, 0],
  ])('page %s of tab %s holds its rows', async (page, at, totalPage, rows) => {
    // Tab 1 holds 4 + 2 rows and tab 2 holds 3 + 1. Page 3 is past the end: no rows, but totalPage
    // stays 2.
    const { result } = await benefits(page, at);
    expect([result!.totalPage, result!.page, result!.list.length]).toEqual([totalPage, Number(page), rows]);
  });

  it('a request without a user has none', async () => {
    // The same page and tab hold four rows for a user, so the missing header alone makes the
    // difference.
    expect((await benefits('1', '1', '')).result).toEqual({ totalPage: 0, page: 1, list: [] });
  });

  it('refuses a tab it does not know', async () => {
    expect((await benefits('1', '3')).status).toBe(400);
  });
});
