// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerMessageRoutes } from './message';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerMessageRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The counters arrive as texts, so the tests compare them with '3' and '8', not with numbers.
 */
interface Page {
  totalPage: string;
  total: string;
  page: string;
  list: { msgId: string }[];
}

/**
 * Without a variant the header is left out altogether, as in a normal request.
 */
async function messages(page: string, variant?: string) {
  const response = await app.inject({ method: 'GET', url: '/app/message/getmessages', query: { page }, headers: variant ? { 'x-tn-variant': variant } : {} });
  return { status: response.statusCode, result: response.json<{ result: Page | null }>().result };
}

describe('system messages', () => {
  it.each([
    ['1', 4],
    ['2', 3],
    ['3', 1],
    ['4', 0],
  ])('page %s of three holds %s notices', async (page, count) => {
    // The rows add up to the total, 4 + 3 + 1 = 8. Page 4 lies past the end: it answers an empty
    // list with unchanged counters.
    const { result } = await messages(page);
    expect([result!.totalPage, result!.total, result!.page, result!.list.length]).toEqual(['3', '8', page, count]);
  });

  it('the empty case has no notices and no pages', async () => {
    // Page 1 is still accepted here although totalPage is '0'; the page is checked for its form,
    // not against the number of pages.
    const { result } = await messages('1', 'empty');
    expect([result!.totalPage, result!.list]).toEqual(['0', []]);
  });

  it('refuses a page that is no number', async () => {
    expect((await messages('one')).status).toBe(400);
  });
});
