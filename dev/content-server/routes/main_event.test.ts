// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerMainEventRoutes } from './main_event';

/**
 * Just the parts of the flash block these tests read. The two page counters are texts, since the
 * route passes both through String.
 */
interface Essence {
  screen_list: { industry_list: { id: string; name: string }[] };
  list: { company_name: string; article_list: { publishtime: string } }[];
  page: string;
  totalPage: string;
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerMainEventRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Injects the request into the app without opening a port and unwraps the envelope's "result". The
 * type given to json is a cast, not a check, so the assertions have to prove the shape.
 */
async function get(url: string, query: Record<string, string>) {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: Record<string, unknown> }>().result };
}

/**
 * Eight-digit days covering the whole range: i = 0 gives "20240510" and i = 10 gives "20240520",
 * the same ends the range test expects.
 */
const DAYS = Array.from({ length: 11 }, (_, i) => `202405${String(10 + i).padStart(2, '0')}`);

describe('main_event_index', () => {
  it('answers "" with the last day of the range', async () => {
    const { result } = await get('/app/company/main_event_index', { date: '' });
    expect(result.main_event_calendar_time).toEqual({ start_time: '2024-05-10', end_time: '2024-05-20' });
    const essence = result.main_event_essence as Essence;
    expect(essence.screen_list.industry_list.map((i) => i.name)).toEqual(['大消费', '科技制造', '金融地产']);
    // Page 1 of the first industry: 18 flashes at six a page make three pages.
    expect([essence.page, essence.totalPage, essence.list.length]).toEqual(['1', '3', 6]);
    expect(essence.list[0]!.article_list.publishtime).toMatch(/^05-20 \d\d:\d\d$/);
  });

  // The two days filtered out are the empty and the failing one, which the next test covers.
  it.each(DAYS.filter((d) => d !== '20240512' && d !== '20240513'))('answers %s with its paper, trend companies and flashes', async (date) => {
    const { status, result } = await get('/app/company/main_event_index', { date });
    expect(status).toBe(200);
    // Compares arrays, so the order of the keys counts too: a block added to or moved within the
    // route's answer fails here.
    expect(Object.keys(result)).toEqual(['main_event_calendar_time', 'main_event_company_daily', 'main_event_feeling_trend', 'main_event_essence']);
  });

  it('answers the empty day with the range alone, and fails the failing day', async () => {
    expect((await get('/app/company/main_event_index', { date: '20240512' })).result).toEqual({
      main_event_calendar_time: { start_time: '2024-05-10', end_time: '2024-05-20' },
    });
    expect((await get('/app/company/main_event_index', { date: '20240513' })).status).toBe(500);
  });
});

describe('main_event_choose', () => {
  it.each(['201', '202', '203'])('pages through industry %s in three pages of six, page numbers as text', async (industry) => {
    // A company name with its serialised article identifies a flash. A size of 18 after three
    // pages of six proves that no flash comes back on a later page.
    const names = new Set<string>();
    for (const page of ['1', '2', '3']) {
      const essence = (await get('/app/company/main_event_choose', { date: '20240515', page, industry_id: industry, news_tags_id: '31' })).result as unknown as Essence;
      expect([essence.page, essence.totalPage, essence.list.length]).toEqual([page, '3', 6]);
      essence.list.forEach((flash) => names.add(`${flash.company_name}${JSON.stringify(flash.article_list)}`));
    }
    expect(names.size).toBe(18);
    // Page 4 starts at index 18, just past the end, which gives an empty list and not an error.
    const after = (await get('/app/company/main_event_choose', { date: '20240515', page: '4', industry_id: industry, news_tags_id: '31' })).result as unknown as Essence;
    expect(after.list).toEqual([]);
  });

  it('answers an unknown industry with no flashes, and refuses a page that is no number', async () => {
    const essence = (await get('/app/company/main_event_choose', { date: '20240515', page: '1', industry_id: '999', news_tags_id: '' })).result as unknown as Essence;
    expect([essence.list, essence.totalPage]).toEqual([[], '1']);
    // Number('x') is NaN, which the route refuses before it loads the fixture.
    expect((await get('/app/company/main_event_choose', { date: '20240515', page: 'x', industry_id: '201', news_tags_id: '' })).status).toBe(400);
  });
});
