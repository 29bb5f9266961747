// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerSubjectListRoutes } from './subject_list';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerSubjectListRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

interface Collection {
  page: number;
  totalPage: number;
  title: string;
  list?: { object_type?: string; url: string }[];
}

/**
 * The page goes out as text because the route checks the raw query string, and the status is
 * returned beside the result so that a refusal can be tested too.
 */
async function collection(id: string, page = '1') {
  const response = await app.inject({ method: 'GET', url: '/app/special/collectionLists', query: { id, page } });
  return { status: response.statusCode, result: response.json<{ result: Collection }>().result };
}

describe('topic collections', () => {
  // Each row gives the id, the page asked, the expected totalPage and the topics on that page:
  // collection "5" has 2 pages, and its second holds 2 topics.
  it.each([
    ['', '1', 1, 3],
    ['5', '1', 2, 3],
    ['5', '2', 2, 2],
  ])('collection %j page %s of %i holds %i topics', async (id, page, totalPage, count) => {
    const { result } = await collection(id, page);
    expect([result.totalPage, result.list?.length]).toEqual([totalPage, count]);
  });

  it('collection "5" has a topic without a kind and one whose address is no web address', async () => {
    // The default keeps a missing list from throwing; some() on an empty array is false, so the
    // expectations below fail instead.
    const { list = [] } = (await collection('5')).result;
    expect(list.some((s) => s.object_type === undefined)).toBe(true);
    expect(list.some((s) => !s.url.startsWith('http'))).toBe(true);
  });

  it('any other collection has no topics', async () => {
    // An absent list differs from an empty one, which a page past the end gets.
    expect((await collection('99')).result.list).toBeUndefined();
  });

  it('refuses a page that is no number', async () => {
    // "0" consists of digits but fails the route's rule that the first digit is 1 to 9.
    expect((await collection('5', '0')).status).toBe(400);
  });
});
