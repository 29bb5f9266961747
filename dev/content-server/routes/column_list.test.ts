// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GONE_ACCOUNT_ID, registerColumnListRoutes } from './column_list';

interface Detail {
  official_account?: { id: string; action: { cate_subscribe_status: number } };
  child: { id: string }[];
  list: Record<string, { publish_time?: string; published?: string }>[];
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerColumnListRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function call<T>(url: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  const response = await app.inject({ method: 'GET', url, query, headers });
  return { status: response.statusCode, body: response.json<{ code?: number; result: T }>() };
}

/**
 * The default user is none of those whose subscriptions change further down, so these reads don't
 * depend on the order of the tests.
 */
const detail = (id: string, type: string, page: number, lastTime: string, uid = 'u-detail') =>
  call<Detail>('/app/officialaccount/detail', { id, type, page: String(page), lastTime }, { uid });

/** The raw time of the last row the module shows (rows of other kinds it drops). */
const lastTimeOf = (page: Detail) => {
  // A row holds its item under the name of its kind, and rows of kinds not listed here are skipped
  // when looking for the last one. The "!" expects at least one known row, so an empty page must
  // not be passed in.
  const item = page.list.map((row) => row.article ?? row.special ?? row.video).filter((row) => row !== undefined).at(-1)!;
  // Kinds name their time differently: publish_time goes first and published is the fallback.
  return item.publish_time ?? item.published ?? '';
};

describe('the account detail', () => {
  it.each([
    ['918', '1', 3],
    ['570', '2', 3],
  ])('pages %s by cursor: three pages, then none', async (id, type, pages) => {
    // The first page takes an empty cursor and each later one the time of the last known row
    // before it, so the requests can't run in parallel. For three pages the loop ends with the
    // cursor of page 3, which page 4 then needs to answer with an empty list instead of a refusal.
    let cursor = '';
    for (let page = 1; page <= pages; page++) {
      const answer = await detail(id, type, page, cursor);
      expect(answer.status, `page ${page}`).toBe(200);
      expect(answer.body.result.list.length).toBeGreaterThan(0);
      cursor = lastTimeOf(answer.body.result);
    }
    expect((await detail(id, type, pages + 1, cursor)).body.result.list).toEqual([]);
  });

  it('refuses a later page whose cursor is not the last row of the pages before', async () => {
    // Page 2 with the empty cursor of a first page: the page number alone is not enough.
    expect((await detail('918', '1', 2, '')).status).toBe(400);
  });

  it('lists three sub-accounts of the city account, its own among them', async () => {
    const { body } = await detail('570', '2', 1, '');
    // The order is checked too; the account itself, 570, stands second and not first.
    expect(body.result.child.map((c) => c.id)).toEqual(['571', '570', '572']);
  });

  it('answers an account that is gone without "official_account", and refuses the wrong kind', async () => {
    // The result itself must still be there; only the field is absent, which is why Detail marks
    // it optional.
    expect((await detail(GONE_ACCOUNT_ID, '3', 1, '')).body.result.official_account).toBeUndefined();
    expect((await detail('918', '3', 1, '')).status).toBe(400);
  });
});

describe('subscribing', () => {
  // An empty uid leaves the header out altogether instead of sending it empty. The type is filled
  // for "status" and left empty for "add" and "cancel".
  const subscribe = (uid: string, action: string, id = '918', type = '') =>
    call<{ id: string; status: string } | null>('/app/subscribe/category', { id, type, action, sub_object: 'official_account' }, uid ? { uid } : {});

  // The steps build on one another and on u-a starting unsubscribed. The state outlives a single
  // request, so another test that needs a fresh user should take a new uid.
  it('keeps each user\'s state: the detail and the status answer follow an add and a cancel', async () => {
    expect((await subscribe('u-a', 'status', '918', 'official_account')).body.result).toEqual({ id: '918', status: '0' });
    expect((await subscribe('u-a', 'add')).body).toMatchObject({ code: 0, result: { id: '918', status: '1' } });
    expect((await subscribe('u-a', 'status', '918', 'official_account')).body.result?.status).toBe('1');
    // The same state has two forms: the number 1 in the detail and the text "1" in the status
    // answer.
    expect((await detail('918', '1', 1, '', 'u-a')).body.result.official_account?.action.cate_subscribe_status).toBe(1);
    expect((await subscribe('u-b', 'status', '918', 'official_account')).body.result?.status).toBe('0');
    await subscribe('u-a', 'cancel');
    expect((await subscribe('u-a', 'status', '918', 'official_account')).body.result?.status).toBe('0');
  });

  it('refuses a change without a signed-in user', async () => {
    expect((await subscribe('', 'add')).body.code).toBe(4001);
  });
});

describe('the video column list', () => {
  // Returns the raw response, because one test below reads the body and the other only the status.
  const columns = (page: string, headers: Record<string, string> = {}, extra: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url: '/app/livevideo/category', query: { page, ...extra }, headers });

  it('gives 25 columns on two pages, without an envelope', async () => {
    const first = (await columns('1')).json<{ result: { feed: { total: number; list: unknown[] } } }>();
    const second = (await columns('2')).json<{ result: { feed: { total: number; list: unknown[] } } }>();
    // The total counts all columns and not those of the page: 20 + 5 = 25.
    expect([first.result.feed.total, first.result.feed.list.length, second.result.feed.list.length]).toEqual([25, 20, 5]);
  });

  // Each row adds one kind of identification to a request for page 1, which the test above shows
  // is answered without it, so the 400 comes from the addition.
  it.each([
    ['a signature', {}, { ngis: 'x', ngis_emit_pmats: '1' }],
    ['a user header', { uid: '10086' }, {}],
    ['a signature header', { sct: 'abcdef12' }, {}],
    ['a cookie', { cookie: '_tn_ppt_id=1' }, {}],
  ])('refuses a request that carries %s', async (_case, headers, extra) => {
    expect((await columns('1', headers, extra)).statusCode).toBe(400);
  });
});
