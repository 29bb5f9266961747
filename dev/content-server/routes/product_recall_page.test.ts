// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECALL_VARIANT_HEADER, registerProductRecallPageRoutes } from './product_recall_page';

/**
 * Only the members the tests read; publishtime is a text holding seconds.
 */
interface RecallPage {
  list: { id: string; articles: { publishtime: string }[] }[];
  page: number;
  totalPage: number;
  label_list: { lid: string; name: string }[];
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerProductRecallPageRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Fails at once on any status but 200. The headers are there only to choose the variant.
 */
async function history(lid: string, page: number, headers: Record<string, string> = {}): Promise<RecallPage> {
  const response = await app.inject({ method: 'GET', url: '/app/company/recall_history', query: { lid, page: String(page) }, headers });
  expect(response.statusCode).toBe(200);
  return response.json<{ result: RecallPage }>().result;
}

/**
 * The stamp is in seconds and Date wants milliseconds: '86400' becomes 86400000, 2 January 1970,
 * so 2. The UTC day keeps the result the same in every time zone of the machine.
 */
const day = (stamp: string) => new Date(Number(stamp) * 1000).getUTCDate();

describe('recall history', () => {
  it('the first label has three pages, its first of 16, 16 and 17 December', async () => {
    const first = await history('', 1);
    expect([first.totalPage, first.label_list.length]).toEqual([3, 3]);
    // The first two reports share a day and the third differs, so both a repeated and a changed
    // date occur in one page.
    expect(first.list.map((item) => day(item.articles[0]!.publishtime))).toEqual([16, 16, 17]);
    expect(typeof first.list[0]!.id).toBe('string');
    // Page 4 is past the last of three; the route answers an empty list, not an error.
    expect((await history('', 4)).list).toEqual([]);
  });

  // For "41" the total is the number of its pages in the fixture; for "42" the route sets 0
  // whatever the fixture holds.
  it.each([
    ['41', 2],
    ['42', 0],
  ])('the label %s says totalPage %d', async (lid, totalPage) => {
    expect((await history(lid, 1)).totalPage).toBe(totalPage);
  });

  it('the one-label variant has a single label', async () => {
    // The variant swaps only the label row; the reports and totalPage come from the same pages as
    // before.
    expect((await history('', 1, { [RECALL_VARIANT_HEADER]: 'one_label' })).label_list).toHaveLength(1);
  });
});
