// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MORE_LIST_PATHS, registerProductRadarMoreRoutes } from './product_radar_more';

/**
 * The tag row is optional because the last page and the pages past it omit it, as does the answer
 * for an unknown kind.
 */
interface MorePage {
  list: { company_name: string }[];
  page: number;
  totalPage: number;
  tag_list?: { tid: string; name: string }[];
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerProductRadarMoreRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The page is sent as text, as in a real query. The status is checked here, so a failed request
 * stops the test before its result is used.
 */
async function more(path: string, tab: string, tid: string, page: number): Promise<MorePage> {
  const response = await app.inject({ method: 'GET', url: path, query: { tab, tid, page: String(page) } });
  expect(response.statusCode).toBe(200);
  return response.json<{ result: MorePage }>().result;
}

// Both paths read the same fixture, so every expectation below must hold for each.
describe.each(MORE_LIST_PATHS)('%s', (path) => {
  it.each(['product_thunder', 'quality_safety', 'layoff_list', 'accident_list', 'senior_comment'])(
    '%s has three tags and three pages of its first tag, the last without the tag row, then an empty page',
    async (tab) => {
      // Asked in parallel, but Promise.all keeps the order, so pages[0] is page 1. Page 4 lies
      // past the end: its list is empty while totalPage stays 3.
      const pages = await Promise.all([1, 2, 3, 4].map((page) => more(path, tab, '', page)));
      expect(pages[0]!.tag_list).toHaveLength(3);
      expect(pages.map((p) => [p.list.length > 0, p.totalPage, p.tag_list !== undefined])).toEqual([
        [true, 3, true],
        [true, 3, true],
        [true, 3, false],
        [false, 3, false],
      ]);
      // '' and '0' name the same first tag, so page 2 must be identical for both.
      expect(await more(path, tab, '0', 2)).toEqual(pages[1]);
    },
  );

  it('the second tag answers one page, the third nothing', async () => {
    // The tag ids are taken from the first answer rather than written out, so the test depends on
    // their order and not on their values.
    const [, slow, empty] = (await more(path, 'product_shelf', '', 1)).tag_list!;
    // This request takes at least SLOW_TAG_DELAY_MS, 800 ms, because the route waits before it
    // answers the second tag.
    const slowPage = await more(path, 'product_shelf', slow!.tid, 1);
    expect([slowPage.list.length, slowPage.totalPage]).toEqual([3, 1]);
    const emptyPage = await more(path, 'product_shelf', empty!.tid, 1);
    expect([emptyPage.list, emptyPage.totalPage]).toEqual([[], 0]);
  });

  it('an unknown kind has an empty list and no tags', async () => {
    // No tag_list may appear, since without an entry for the kind there are no tags to send.
    expect(await more(path, 'day_overview', '', 1)).toEqual({ list: [], page: 1, totalPage: 0 });
  });
});
