// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../build_settings';
import { buildContentServer } from '../content_server';
import { signFields, signHeaders } from '../test_signing';

interface Section {
  title: string;
  i_show_tpl: string;
  list?: unknown[];
}

/**
 * The optional blocks can be missing altogether under the "no_blocks" variant. free_read stays
 * unknown because it is an array by default and an empty object under that variant.
 */
interface Home {
  carousel?: unknown[];
  classify_list_2024?: unknown[];
  recommend?: Section;
  data_list: Section[];
  free_read: unknown;
  user_list: { is_pro: number; nick_name: string };
}

/**
 * The VIP routes refuse a request that lacks one of these three; they check presence, not the
 * values.
 */
const USER_PARAMETERS = { version: '10.0.0.0', code_c: '1', code_p: '1' };

let app: FastifyInstance;

beforeAll(async () => {
  // Builds the whole content server, not one route, so the requests below need the /api prefix and
  // a signature.
  app = await buildContentServer({ settings: loadSettings('development') });
});

afterAll(() => app.close());

async function ask<T>(path: string, { variant, uid = '10086', query = USER_PARAMETERS }: { variant?: string; uid?: string; query?: Record<string, string> } = {}) {
  // uid follows the spread and so wins over any uid from signHeaders. An empty uid is still sent
  // and counts as signed out, while a missing variant adds no header.
  const headers = { ...signHeaders(), uid, ...(variant ? { 'x-tn-variant': variant } : {}) };
  const response = await app.inject({ method: 'GET', url: `/api/${path}`, query: signFields(query), headers });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

/**
 * Borrows the option type from ask, so the helpers stay in step when ask gains an option.
 */
const home = (options?: Parameters<typeof ask>[1]) => ask<Home>('app/pro/index', options);

describe('the VIP home', () => {
  it('gives a non-member four slides, nine categories, the recommendation and every kind of section', async () => {
    const { result } = await home();
    expect([result.carousel?.length, result.classify_list_2024?.length, result.user_list.is_pro]).toEqual([4, 9, 0]);
    expect(result.recommend?.i_show_tpl).toBe('pro_recommend_tpl');
    const templates = result.data_list.map((section) => section.i_show_tpl);
    // arrayContaining ignores order and repeats, so sections can be added to the fixture without
    // breaking this.
    expect(templates).toEqual(expect.arrayContaining(['pro_selected_tpl', 'single_selected_tpl', 'pro_recommend_tpl', 'pro_column_tpl']));
    expect(result.data_list.some((section) => section.i_show_tpl === 'pro_column_tpl' && section.title === '')).toBe(true);
    expect(Array.isArray(result.free_read)).toBe(true);
  });

  // Every row reads one part of the home and compares it. "empty_first" puts a new section with an
  // empty list in front, so data_list[0] is that one and the usual sections follow. "no_blocks"
  // removes two fields but turns free_read into {} instead of dropping it.
  it.each([
    ['one_slide', (h: Home) => h.carousel?.length, 1],
    ['classify_3', (h: Home) => h.classify_list_2024?.length, 3],
    ['classify_7', (h: Home) => h.classify_list_2024?.length, 7],
    ['classify_8', (h: Home) => h.classify_list_2024?.length, 8],
    ['member', (h: Home) => h.user_list.is_pro, 1],
    ['empty_first', (h: Home) => h.data_list[0]?.list?.length, 0],
    ['no_blocks', (h: Home) => [h.classify_list_2024 === undefined, h.recommend === undefined, h.free_read], [true, true, {}]],
  ])('gives the variant %s', async (variant, read, expected) => {
    expect(read((await home({ variant })).result)).toEqual(expected);
  });

  it('joins variants given together', async () => {
    const { result } = await home({ variant: 'one_slide,member' });
    // Both changes act on the same home, one after the other, and here they touch different
    // fields.
    expect([result.carousel?.length, result.user_list.is_pro]).toEqual([1, 1]);
  });

  it('gives a signed-out reader no name', async () => {
    // The user block itself is still sent, with is_pro and the rest; the name is blanked.
    expect((await home({ uid: '' })).result.user_list.nick_name).toBe('');
  });

  it('refuses an unknown variant and a request without the user parameters', async () => {
    expect((await home({ variant: 'nine_slides' })).status).toBe(400);
    // The request is properly signed, so what it lacks is code_c and code_p.
    expect((await home({ query: { version: '1' } })).status).toBe(400);
  });
});

describe('the unlocked articles', () => {
  const unlocked = (options?: Parameters<typeof ask>[1]) => ask<Section[]>('app/pro/userBuyArticle', options);

  it('lists sections for a signed-in reader, none for a signed-out one or with pay_empty', async () => {
    expect((await unlocked()).result[0]?.list?.length).toBeGreaterThan(0);
    expect((await unlocked({ uid: '' })).result).toEqual([]);
    // "member" belongs to the home and is skipped by this route instead of being refused, so one
    // header can serve both requests. The reader is signed in here, so the empty list comes from
    // pay_empty.
    expect((await unlocked({ variant: 'member,pay_empty' })).result).toEqual([]);
  });
});

describe('the search hint', () => {
  it('is the configured one, or none with empty_hint', async () => {
    // The configuration is asked with a type and without the user parameters, yet takes its
    // variant from the same header.
    const config = (variant?: string) => ask<{ searchHint: string }>('app/index/config', { variant, query: { type: '2' } });
    expect((await config()).result.searchHint).not.toBe('');
    expect((await config('empty_hint')).result.searchHint).toBe('');
  });
});
