// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAILING_KEYMAN_ID, registerKeyManRoutes } from './keyman';

/**
 * Checks the key-person routes against their fixtures: the person record with its tabs, the paged
 * news and the unpaged résumé. Two short helpers fix the path and parameters for records and news,
 * and both rest on one generic request that returns the status with the unwrapped result. An
 * unknown person gets an empty answer rather than an error, so the tests compare contents as well
 * as status codes.
 */
interface Person {
  keyman: { name: string; repeat_list: unknown[] } | null;
  tab_list: string[];
}

interface NewsPage {
  fake_related_company?: unknown[];
  report_list: { list: unknown[]; page: number; totalPage: string };
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerKeyManRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function get<T>(url: string, query: Record<string, string>): Promise<{ status: number; result: T }> {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

/**
 * The default applies only when the flag is left out; an explicit "" is sent as it is, which the
 * flag test relies on.
 */
const person = (id: string, isSearch = '1') => get<Person>('/app/keyman/lists', { keyman_id: id, is_search: isSearch });
const news = (id: string, page: string) => get<NewsPage>('/app/keyman/tab_lists', { page, tab: 'keyman_feelings', keyman_id: id });

describe('key-person records', () => {
  it.each([
    ['123', ['keyman_feelings', 'keyman_resume'], 2],
    ['124', ['keyman_resume'], 0],
    ['125', ['keyman_resume', 'keyman_feelings'], 1],
    ['126', ['keyman_feelings'], 0],
    ['127', [], 0],
  ])('person %s has the tabs %j and %d of the same name', async (id, tabs, sameNames) => {
    const { status, result } = await person(id);
    expect(status).toBe(200);
    expect(result.tab_list).toEqual(tabs);
    // If the record were null, the optional chain would give undefined and the length check would
    // fail, so this also proves that the person exists.
    expect(result.keyman?.repeat_list).toHaveLength(sameNames);
  });

  it('anyone unknown is not in the library; the failing person is a server error', async () => {
    expect((await person('9999')).result).toEqual({ keyman: null, tab_list: [] });
    expect((await person(FAILING_KEYMAN_ID)).status).toBe(500);
  });

  it('refuses a search flag other than "1" or "0"', async () => {
    expect((await person('123', '')).status).toBe(400);
    expect((await person('123', '0')).status).toBe(200);
  });
});

describe('key-person tabs', () => {
  it('pages the news of 123 up to its three pages, page 1 with every section', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => news('123', page)));
    // The page number comes as a number but the total as text, and both types are part of what is
    // compared.
    expect(pages.map((p) => [p.result.report_list.page, p.result.report_list.totalPage])).toEqual([[1, '3'], [2, '3'], [3, '3']]);
    expect(pages[0]!.result.fake_related_company).toHaveLength(4);
    expect(pages[1]!.result.fake_related_company).toBeUndefined();
    // Pages are looked up by key, so one beyond the last is a 404 and not an empty list.
    expect((await news('123', '4')).status).toBe(404);
  });

  it('gives a person without news one empty page', async () => {
    expect((await news('125', '1')).result.report_list.list).toEqual([]);
    // A partial match is used because the empty page also carries its page number and counts.
    expect((await news('9999', '1')).result.report_list).toMatchObject({ list: [], totalPage: '1' });
    // Without news only page "1" exists; any other page is refused.
    expect((await news('9999', '2')).status).toBe(404);
  });

  it('answers the résumé without pages, and an empty one for anyone else', async () => {
    // No page is sent, since the résumé branch answers without looking at it.
    const resume = await get<{ resume_list: unknown[] }>('/app/keyman/tab_lists', { tab: 'keyman_resume', keyman_id: '123' });
    expect(resume.result.resume_list.length).toBeGreaterThan(3);
    expect((await get('/app/keyman/tab_lists', { tab: 'keyman_resume', keyman_id: '9999' })).result).toEqual({});
    // An unknown tab is refused even for a known person, whereas an unknown person on the résumé
    // tab gets an empty object.
    expect((await get('/app/keyman/tab_lists', { tab: 'keyman_honors', keyman_id: '123' })).status).toBe(404);
  });
});
