// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NO_SUBSCRIPTION_USER } from '../subscriptions';
import { registerColumnListRoutes } from './column_list';
import { registerSubscribeRoutes } from './subscribe';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerSubscribeRoutes(app);
  // The tests below also send /app/subscribe/category, which registerSubscribeRoutes does not
  // register, so the column routes must run on the same app and share the readers' state.
  registerColumnListRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * An empty uid sends no uid header at all. Tests that change something pass a uid of their own, so
 * their changes don't reach the default reader.
 */
async function call<T>(url: string, query: Record<string, string>, uid = 'sub-reader') {
  const response = await app.inject({ method: 'GET', url, query, headers: uid ? { uid } : {} });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

type Page = { page: number | string; totalPage: number; list: Record<string, unknown>[] };
/**
 * An undefined type leaves the parameter out, while "" sends it empty; the route tells the two
 * apart, so they must not be merged here.
 */
const centre = (id: string, page: string, type: string | undefined, uid?: string) =>
  call<Page>('/app/subscribe/subscriptioncentercategory', type === undefined ? { id, page } : { id, page, type }, uid);
/**
 * Rows of the author list carry a uid and no id, hence the fallback.
 */
const ids = (page: Page) => page.list.map((e) => e.id ?? e.uid);

describe('the subscription centre', () => {
  it('lists five groups, one of them without a type', async () => {
    const { result } = await call<{ list: { type: string }[] }>('/app/subscribe/subscriptioncentergroup', {});
    expect(result.list.map((g) => g.type)).toEqual(['news', 'finance', 'official_account', 'author', '']);
  });

  // Page 3 being full with 8 entries means 24 entries in that group. Page 4 is past the end and
  // still answers 200, with its own number and an empty list.
  it.each([
    ['11', 'news', 1, 8],
    ['13', 'official_account', 3, 8],
    ['15', undefined, 3, 8],
    ['14', 'author', 4, 0],
  ])('group %s of type %s gives page %i with %i entries of three pages', async (id, type, page, rows) => {
    const { status, result } = await centre(id, String(page), type);
    expect([status, result.totalPage, result.page, result.list.length]).toEqual([200, 3, page, rows]);
  });

  it('refuses a typeless group asked with a type, and a typed one asked without', async () => {
    expect((await centre('15', '1', '')).status).toBe(400);
    expect((await centre('11', '1', undefined)).status).toBe(400);
  });
});

describe("a reader's subscriptions", () => {
  // The kind travels in subObject; the type may be empty, as in the header subscribe below.
  const subscribe = (uid: string, id: string, type: string, subObject: string, action: string) =>
    call('/app/subscribe/category', { id, type, action, sub_object: subObject }, uid);

  it('a change in the centre shows in the centre and in the reader\'s own list', async () => {
    const uid = 'sub-changer';
    await subscribe(uid, 'au5010', 'author', 'author', 'add');
    const authors = await call<Page>('/app/subscribe/author_list', { page: '1' }, uid);
    // au5010 stands last because rows follow the catalogue's order, not the time of subscribing.
    expect(ids(authors.result)).toEqual(['au5000', 'au5001', 'au5002', 'au5010']);
    const page2 = await centre('14', '2', 'author', uid);
    // "1.2w" is not made of digits alone, so the count stays as it is although the state changes.
    expect(page2.result.list.find((e) => e.uid === 'au5010')).toMatchObject({ action: { cate_subscribe_status: 1 }, subscribe_num_title: '1.2w' });
    await subscribe(uid, 'au5009', 'author', 'author', 'add');
    // au5009 was not among the reader's authors before, so its count moves by one: 12 in the
    // catalogue is shown as "13".
    expect((await centre('14', '2', 'author', uid)).result.list.find((e) => e.uid === 'au5009')?.subscribe_num_title).toBe('13');
    await subscribe(uid, 'c101', 'news', 'category', 'cancel');
    const columns = await call<Page>('/app/subscribe/mynewsubscribe', { page: '1' }, uid);
    // This list answers its page as text but totalPage as a number. Two pages after the cancel
    // mean that more than 8 columns are left.
    expect([columns.result.page, columns.result.totalPage, ids(columns.result).includes('c101')]).toEqual(['1', 2, false]);
  });

  it('a header subscribe of a media account shows in the reader\'s accounts', async () => {
    const uid = 'sub-header';
    await subscribe(uid, '918', '', 'official_account', 'add');
    const accounts = await call<Page>('/app/subscribe/official_account_list', { page: '1' }, uid);
    // 918 was added last yet comes first, again by catalogue order.
    expect(ids(accounts.result)).toEqual(['918', '679', '701', '702', '703']);
    // Five accounts fit on one page of 8, so page 2 is empty and totalPage stays 1. This answer
    // has no page field, unlike the columns' list.
    expect((await call<Page>('/app/subscribe/official_account_list', { page: '2' }, uid)).result).toEqual({ totalPage: 1, list: [] });
  });

  it('a new reader has none', async () => {
    for (const path of ['mynewsubscribe', 'official_account_list', 'author_list']) {
      const { result } = await call<Page>(`/app/subscribe/${path}`, { page: '1' }, NO_SUBSCRIPTION_USER);
      // No entries give ceil(0 / 8) = 0 pages, and page 1 is still accepted. The path is part of
      // the comparison so that a failure names the list it came from.
      expect([path, result.totalPage, result.list]).toEqual([path, 0, []]);
    }
  });
});
