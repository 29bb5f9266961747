// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerMoreReportRoutes } from './more_report';

/**
 * Here page and totalPage are numbers, not texts.
 */
interface ReportPage {
  page: number;
  totalPage: number;
  tag_list: { tid: string }[];
  list: { id: string; articles: { url: string; tags: { name: string }[] }[] }[];
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerMoreReportRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * T describes the expected "result"; nothing checks it at run time.
 */
async function get<T>(url: string, query: Record<string, string>): Promise<{ status: number; result: T }> {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

describe('more_list', () => {
  it.each([
    ['ipo', '3101', 3],
    ['break', '3201', 3],
    ['unban', '3301', 3],
  ])('answers %s with its tags, the first tag for "", in %s pages', async (tab, firstTag, pages) => {
    // An empty tid stands for the kind's first tag, so the rows come from the tag whose id is
    // expected below.
    const { result } = await get<ReportPage>('/app/change/more_list', { tid: '', tab, page: '1' });
    // Eight rows are a full page.
    expect([result.tag_list[0]!.tid, result.totalPage, result.list.length]).toEqual([firstTag, pages, 8]);
    // An entry's id is its company's: the same company has the same id on every page.
    expect(result.list.every((entry) => /^2\d{3}$/.test(entry.id))).toBe(true);
  });

  it('sends cards with and without an address, a short last page and an empty tag', async () => {
    const { result } = await get<ReportPage>('/app/change/more_list', { tid: '3101', tab: 'ipo', page: '1' });
    // An entry holds exactly one article, so index 0 covers it. The entries run through the tag's
    // templates in turn, so the first page must reach templates of both sorts.
    const urls = result.list.map((entry) => entry.articles[0]!.url !== '');
    expect(urls).toContain(true);
    expect(urls).toContain(false);
    // Twenty entries at eight a page leave 20 - 16 = 4 for page 3.
    const last = await get<ReportPage>('/app/change/more_list', { tid: '3101', tab: 'ipo', page: '3' });
    expect([last.result.page, last.result.list.length]).toEqual([3, 4]);
    // A tag without entries has zero pages, not one empty page: Math.ceil(0 / 8) is 0.
    const empty = await get<ReportPage>('/app/change/more_list', { tid: '3103', tab: 'ipo', page: '1' });
    expect([empty.result.totalPage, empty.result.list]).toEqual([0, []]);
  });
});
