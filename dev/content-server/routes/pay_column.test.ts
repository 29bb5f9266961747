// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../build_settings';
import { buildContentServer } from '../content_server';
import { signFields, signHeaders } from '../test_signing';

let app: FastifyInstance;

// The whole server is built here, not a bare Fastify with one route module: the addresses carry
// the "/api" prefix and the signature is checked, neither of which the route module does itself.
beforeAll(async () => {
  app = await buildContentServer({ settings: loadSettings('development') });
});

afterAll(() => app.close());

interface Answer<T> {
  result: T;
}

/** The address as the module writes it: the page in the path, then the signature of no fields. */
function allColumnsUrl(page: string, signedAlso: Record<string, string> = {}): string {
  // The page stands outside signFields, so the signature does not cover it; the route names it in
  // its pathQueryKeys setting for that reason.
  return `/api/app/pro/lists?page=${page}&${new URLSearchParams(signFields(signedAlso)).toString()}`;
}

/**
 * Sends the signing headers with each request and adds the variant header when a case asks for
 * one. The url must already hold its signed fields.
 */
async function signedGet<T>(url: string, variant?: string) {
  const response = await app.inject({ method: 'GET', url, headers: { ...signHeaders(), ...(variant ? { 'x-tn-variant': variant } : {}) } });
  return { status: response.statusCode, result: response.json<Answer<T>>().result };
}

type ColumnsPage = { totalPage: string; list: { name?: string }[] };
/**
 * dy_list is optional because one variant leaves it out, which is not the same as sending it
 * empty.
 */
type Bought = { title: string; dy_list?: unknown[]; zl_list: unknown[] };

describe('all columns', () => {
  // Fourteen columns on two pages, 10 + 4. Page 3 is past the end and still answers 200 with the
  // true page count; "one_page" cuts the answer down to the first page, so totalPage falls to '1'.
  it.each([
    ['1', undefined, '2', 10],
    ['2', undefined, '2', 4],
    ['3', undefined, '2', 0],
    ['1', 'one_page', '1', 10],
  ])('page %s (variant %s) answers its rows and the page count', async (page, variant, totalPage, rows) => {
    const { status, result } = await signedGet<ColumnsPage>(allColumnsUrl(page), variant);
    expect([status, result.totalPage, result.list.length]).toEqual([200, totalPage, rows]);
  });

  it('checks the signed fields but not the page in the path', async () => {
    // Swaps the value of the "ngis" field for 0 and keeps the rest of the address, so the 401
    // comes from that field alone. The cases above show the other half: they add an unsigned page
    // and are accepted.
    const forged = allColumnsUrl('1').replace(/ngis=[0-9a-f]+/, 'ngis=0');
    expect((await signedGet(forged)).status).toBe(401);
  });
});

describe('bought items', () => {
  // A variant limits the bought items alone, except "bought_0", which empties the recommendations
  // as well. Its count of 0 must be kept as a number; treated as unset it would give all nine.
  it.each([
    ['/api/app/user/new_column', undefined, 9, 5],
    ['/api/app/user/new_column', 'bought_3', 3, 5],
    ['/api/app/user/new_column', 'bought_0', 0, 0],
    ['/api/app/user/new_pro', undefined, 9, 5],
    ['/api/app/user/new_pro', 'bought_3', 3, 5],
  ])('%s (variant %s) answers %i bought and %i recommended', async (path, variant, bought, recommended) => {
    const { result } = await signedGet<Bought>(`${path}?${new URLSearchParams(signFields({})).toString()}`, variant);
    // The "?." lets an answer without dy_list fail on the comparison instead of throwing.
    expect([result.dy_list?.length, result.zl_list.length]).toEqual([bought, recommended]);
  });

  it('leaves the bought list out for "no_bought"', async () => {
    // Recommendations may be there, but the bought list must be absent and not [], as it is for
    // "bought_0".
    const { result } = await signedGet<Bought>(`/api/app/user/new_column?${new URLSearchParams(signFields({})).toString()}`, 'no_bought');
    expect(result.dy_list).toBeUndefined();
  });
});

describe('column detail', () => {
  // Unlike the list of all columns, the detail has its page among the signed fields.
  const detailUrl = (fields: Record<string, string>) => `/api/app/category/pro?${new URLSearchParams(signFields(fields)).toString()}`;
  type Detail = { category: { spu_id: string }; list: unknown[]; totalPage: string } | null;

  // Page 4 of column 1 is past the end: no articles, yet the category and the page count are still
  // sent. The spu_id is a number of its own, 4 for column 1 and 1 for column 2.
  it.each([
    ['1', '1', '4', 6, '3'],
    ['1', '3', '4', 3, '3'],
    ['1', '4', '4', 0, '3'],
    ['2', '1', '1', 4, '1'],
  ])('column %s page %s: spu_id %s, %i articles of %s pages', async (id, page, spuId, rows, totalPage) => {
    const { result } = await signedGet<Detail>(detailUrl({ page, id }));
    expect([result?.category.spu_id, result?.list.length, result?.totalPage]).toEqual([spuId, rows, totalPage]);
  });

  it('answers an unknown column without a result', async () => {
    // An unknown id gives a null result, which is why Detail allows null.
    expect((await signedGet<Detail>(detailUrl({ page: '1', id: '404' }))).result).toBeNull();
  });

  // Posts the fields as a url-encoded form. They are signed before encoding, so the signature
  // covers the JSON text in push_classid_sw as one plain value.
  async function push(form: Record<string, string>) {
    const response = await app.inject({
      method: 'POST',
      url: '/api/app/service/app_notice_status',
      payload: new URLSearchParams(signFields(form)).toString(),
      headers: { ...signHeaders(), 'content-type': 'application/x-www-form-urlencoded' },
    });
    return { status: response.statusCode, code: response.json<{ code: number }>().code };
  }

  // The column list is held to an exact form: a quoted classid or members in another order are
  // answered with 400. The last case also lacks the blank after "sw_status":, so it differs from
  // the accepted text in two ways. A refusal, as for column 907, is HTTP 200 with code 5.
  it.each([
    ['a paid column switched on', '[{"classid":1,"sw_status": 1,"pageName":"pay_genre","is_vip":"2"}]', 200, 0],
    ['the refused column', '[{"classid":907,"sw_status": 1,"pageName":"pay_genre","is_vip":"2"}]', 200, 5],
    ['an id in quotes', '[{"classid":"1","sw_status": 1,"pageName":"pay_genre","is_vip":"2"}]', 400, 400],
    ['members in another order', '[{"classid":1,"sw_status":1,"is_vip":"2","pageName":"pay_genre"}]', 400, 400],
  ])('the push wish of %s', async (_case, pushClass, status, code) => {
    // Status and code are compared together, since the status alone cannot tell the refused column
    // from the accepted one.
    expect(await push({ notice: '2', push_classid_sw: pushClass, token: 'cid' })).toEqual({ status, code });
  });
});
