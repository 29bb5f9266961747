// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../build_settings';
import { buildContentServer } from '../content_server';
import { LONG_FEED_ITEMS, LONG_FEED_PAGES, LONG_FEED_VARIANT } from '../long_channel_feed';
import { signFields, signHeaders } from '../test_signing';

/**
 * Loose on purpose, since the variants bend the shape: page can be a number, and list or the whole
 * record can be absent.
 */
interface FeedPage {
  page: unknown;
  totalPage: string;
  lastTime: string;
  top_menus_2024?: { action: string; tagid?: string }[];
  list?: { i_show_tpl: string; article?: Record<string, unknown> }[];
}

let app: FastifyInstance;

// Builds the whole content server, not just the channel routes, so the requests here use the /api
// prefix and carry signed fields and headers.
beforeAll(async () => {
  app = await buildContentServer({ settings: loadSettings('development') });
});

afterAll(() => app.close());

/**
 * The variant travels as a header beside the signed ones, and leaving it out selects the default
 * feed. An empty lastTime is the cursor of page 1.
 */
async function feed(page: string, lastTime: string, variant?: string): Promise<{ status: number; result: FeedPage | null }> {
  const headers = { ...signHeaders(), ...(variant ? { 'x-tn-variant': variant } : {}) };
  const response = await app.inject({ method: 'GET', url: '/api/app/channel/company_index', query: signFields({ page, lastTime }), headers });
  return { status: response.statusCode, result: response.json<{ result: FeedPage | null }>().result };
}

describe('the channel feed', () => {
  it('pages through three pages, each asked with the cursor of the page before', async () => {
    const first = (await feed('1', '')).result!;
    const second = (await feed('2', first.lastTime)).result!;
    const third = (await feed('3', second.lastTime)).result!;
    expect([first.page, second.page, third.page, third.totalPage]).toEqual(['1', '2', '3', '3']);
    // The cursors must differ, or a page asked with the wrong one would still be answered.
    expect(new Set([first.lastTime, second.lastTime, third.lastTime]).size).toBe(3);
    // The route looks for the page before it compares cursors, so a page past the end is 404 and
    // not 400.
    expect((await feed('4', third.lastTime)).status).toBe(404);
  });

  it('refuses a later page asked with another cursor', async () => {
    const first = (await feed('1', '')).result!;
    expect((await feed('2', '')).status).toBe(400);
    // Page 3 needs the cursor of page 2; the one from page 1 is refused although the server gave
    // it out.
    expect((await feed('3', first.lastTime)).status).toBe(400);
  });

  it('shows every menu action once on page 1 and articles of every kind', async () => {
    const first = (await feed('1', '')).result!;
    const actions = first.top_menus_2024!.map((menu) => menu.action);
    expect(new Set(actions).size).toBe(9);
    // Items without an article, such as block cards, drop out here, so the checks on articles need
    // no guard.
    const articles = first.list!.flatMap((item) => (item.article ? [item.article] : []));
    const kinds = {
      original: articles.some((a) => a.is_original === '1'),
      other: articles.some((a) => a.is_original === '0'),
      paid: articles.some((a) => a.is_pay === 1 && a.is_temporarily_free === 0),
      free: articles.some((a) => a.is_temporarily_free === 1),
      tags: articles.some((a) => Array.isArray(a.events)),
      companies: articles.some((a) => Array.isArray(a.relation_company) && a.relation_company.length > 0),
      noImage: first.list!.some((item) => item.i_show_tpl === 'company_channel_wutu_tpl'),
    };
    // The kinds are passed as the message, so a failure shows which one is missing from the first
    // page.
    expect(Object.values(kinds).every(Boolean), JSON.stringify(kinds)).toBe(true);
  });

  // Each of these answers with status 200, so only the body tells them apart. The no_list check
  // rules out null first, because page?.list would be undefined for a null record too.
  it.each([
    ['five_menus', (page: FeedPage | null) => page?.top_menus_2024?.length === 5],
    ['empty_list', (page: FeedPage | null) => page?.list?.length === 0],
    ['no_list', (page: FeedPage | null) => page !== null && page.list === undefined],
    ['no_record', (page: FeedPage | null) => page === null],
    ['malformed', (page: FeedPage | null) => typeof page?.page === 'number'],
  ])('answers the variant %s', async (variant, holds) => {
    const { status, result } = await feed('1', '', variant);
    expect(status).toBe(200);
    expect(holds(result)).toBe(true);
  });

  it('has every channel block, its edge cases and a card that cannot be read', async () => {
    const templates = async (variant: string) => (await feed('1', '', variant)).result!.list!.map((item) => item.i_show_tpl);
    const blocks = [
      'company_rank_card_transverse_tpl',
      'company_rank_card_vertical_tpl',
      'company_rank_transverse_tpl',
      'company_rank_vertical_tpl',
      'company_channel_stock_tpl',
      'company_event_tpl',
      'company_ranks_transverse_tpl',
      'company_kuaixun_tpl',
      'h5_materiel_tpl',
    ];
    // Comparing sets ignores order and repeats, but a template missing from the feed or one not
    // listed here fails.
    expect(new Set(await templates('blocks'))).toEqual(new Set(blocks));
    // The edge feed has the aggregated event card in place of the plain one: 9 templates, less 1,
    // plus 1.
    expect(new Set(await templates('block_edges'))).toEqual(new Set([...blocks.filter((tpl) => tpl !== 'company_event_tpl'), 'company_event_aggr_tpl']));
    // FeedPage does not describe tequ, hence the cast by way of unknown.
    const [bad] = (await feed('1', '', 'bad_card')).result!.list! as unknown as { tequ: { data: { company_card: object[] } } }[];
    expect(bad!.tequ.data.company_card[0]).not.toHaveProperty('business_scope');
  });

  it('serves the web page of the H5 material', async () => {
    const response = await app.inject({ method: 'GET', url: '/pages/channel_materiel.html' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('舆情地图');
  });

  it('generates a long feed of 1300 items, each page asked with the cursor of the page before', async () => {
    const ids = new Set<unknown>();
    let items = 0;
    let lastTime = '';
    // Declared outside the loop because its value is used afterwards: the loop leaves it at
    // LONG_FEED_PAGES + 1, the first page that does not exist.
    let page = 1;
    for (; page <= LONG_FEED_PAGES; page++) {
      // The pages have to be asked one after another, since each request needs the lastTime of the
      // answer before it.
      const { result } = await feed(String(page), lastTime, LONG_FEED_VARIANT);
      for (const item of result!.list!) {
        items++;
        if (item.article) ids.add(item.article.id);
        // toMatchObject compares only the fields named, so an item without tequ passes as well.
        expect(item).not.toMatchObject({ tequ: { data: { h5Materiel: { templates_type: '2' } } } });
      }
      expect(result!.totalPage).toBe(String(LONG_FEED_PAGES));
      lastTime = result!.lastTime;
    }
    expect(items).toBe(LONG_FEED_ITEMS);
    // Every article its own, so each row stands for itself.
    expect(ids.size).toBeGreaterThan(LONG_FEED_ITEMS / 2);
    expect((await feed(String(page), lastTime, LONG_FEED_VARIANT)).status).toBe(404);
    // Page 2 exists, so the empty cursor is what gets it refused, with 400 where the missing page
    // above gave 404.
    expect((await feed('2', '', LONG_FEED_VARIANT)).status).toBe(400);
  });

  it('refuses an unknown variant', async () => {
    expect((await feed('1', '', 'nonsense')).status).toBe(400);
  });

  it('has the warning, penalty and radar blocks in the default feed and in their own variants', async () => {
    const templates = async (variant?: string) => (await feed('1', '', variant)).result!.list!.map((item) => item.i_show_tpl);
    const blocks = ['company_channel_penalty_tpl', 'company_product_tpl', 'company_personnel_tpl'];
    // The default feed holds other cards too, so the three blocks need only be among them;
    // warning_blocks must list exactly these three in this order.
    expect(await templates()).toEqual(expect.arrayContaining(blocks));
    expect(await templates('warning_blocks')).toEqual(['company_personnel_tpl', 'company_channel_penalty_tpl', 'company_product_tpl']);
    for (const [variant, template] of [
      ['personnel_variants', 'company_personnel_tpl'],
      ['penalty_variants', 'company_channel_penalty_tpl'],
      ['radar_variants', 'company_product_tpl'],
    ] as const) {
      // A variant may repeat its block in several forms, so the set must shrink to one template.
      expect(new Set(await templates(variant))).toEqual(new Set([template]));
    }
  });
});

describe('product dynamics', () => {
  async function day(value: string): Promise<{ status: number; list: unknown[] | undefined }> {
    const response = await app.inject({ method: 'GET', url: '/api/app/company/product_dynamics', query: signFields({ day: value }), headers: signHeaders() });
    return { status: response.statusCode, list: response.json<{ result?: { list?: unknown[] } }>().result?.list };
  }

  // The four days cover a day with cards, a day stored with an empty list, a day stored as null,
  // which the route answers with 500, and a day that is not stored. The last two carry no list, so
  // the count is undefined and not 0.
  it.each([
    ['12月21日', 200, 2],
    ['12月22日', 200, 0],
    ['12月23日', 500, undefined],
    ['12月30日', 404, undefined],
  ])('answers %s with %i and %s cards', async (value, status, cards) => {
    const answer = await day(value);
    expect(answer.status).toBe(status);
    expect(answer.list?.length).toBe(cards);
  });
});
