// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAILING_CANCEL_ORDER_ID, FAILING_ORDER_ID, REFUSED_CANCEL_ORDER_ID, registerOrderRoutes } from './order';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerOrderRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * remainTime is a field of the detail; it is optional here so that a test can assert its absence
 * from the rows.
 */
interface Page {
  is_end: number;
  ts: string;
  list: { orderId: string; uid: string; remainTime?: number }[];
}

/**
 * The uid travels in the headers, where the routes look for the user; an empty one counts as no
 * user.
 */
async function listPage(ts: string, uid = '10086') {
  const response = await app.inject({ method: 'GET', url: '/app/user/orderlists', query: { ts }, headers: { uid } });
  return { status: response.statusCode, result: response.json<{ result: Page | null }>().result };
}

describe('orders', () => {
  it('pages are chained by ts until is_end, without repeats', async () => {
    const seen: string[] = [];
    const ends: number[] = [];
    let ts = '';
    // Follows the cursor as a client would: "" asks for the newest page, and each answer's ts, the
    // time of its last order in seconds, asks for the orders older than that.
    for (;;) {
      const { result } = await listPage(ts);
      seen.push(...result!.list.map((o) => o.orderId));
      ends.push(result!.is_end);
      if (result!.is_end === 1) break;
      ts = result!.ts;
    }
    // Three pages, of which just the last is marked as the end.
    expect(ends).toEqual([0, 0, 1]);
    // An order lost between two pages would lower this count of distinct ids.
    expect(new Set(seen).size).toBe(12);
  });

  it('rows carry the headers\' user and leave the detail\'s own fields out', async () => {
    // A user other than the helper's default shows that the uid in the rows is taken from the
    // request.
    const { result } = await listPage('', '20077');
    expect(result!.list[0]).toMatchObject({ uid: '20077' });
    expect(result!.list[0]).not.toHaveProperty('remainTime');
  });

  it('a request without a user has no orders', async () => {
    expect((await listPage('', '')).result).toEqual({ is_end: 1, ts: '', list: [] });
  });

  it('refuses a cursor that is no number', async () => {
    expect((await listPage('abc')).status).toBe(400);
  });

  // The failing id is caught before the orders are searched, so it answers 500 and not 404.
  it.each([
    ['TN2024052014320501', 200],
    [FAILING_ORDER_ID, 500],
    ['TN0', 404],
  ])('the detail of %s answers %i', async (id, status) => {
    const response = await app.inject({ method: 'GET', url: '/app/user/orderdetail', query: { order_id: id }, headers: { uid: '10086' } });
    expect(response.statusCode).toBe(status);
  });

  // A refusal and a failure differ in where they show: the refused order answers HTTP 200 with
  // code 5 in the envelope, the failing one has 500 in both. Cancelling stores nothing, so the
  // cases do not depend on their order.
  it.each([
    ['TN2024052014320501', 200, 0],
    [REFUSED_CANCEL_ORDER_ID, 200, 5],
    [FAILING_CANCEL_ORDER_ID, 500, 500],
  ])('a cancel of %s answers %i with code %i', async (id, status, code) => {
    const response = await app.inject({ method: 'POST', url: '/app/user/cancelOrder', payload: { order_id: id }, headers: { uid: '10086' } });
    expect([response.statusCode, response.json<{ code: number }>().code]).toEqual([status, code]);
  });
});
