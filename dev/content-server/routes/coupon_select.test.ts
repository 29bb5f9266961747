// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerCouponSelectRoutes } from './coupon_select';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerCouponSelectRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The query names a different user from the headers. A route that went by the query would hand
 * coupons to the request without a uid header, and the second test would fail.
 */
async function coupons(headers: Record<string, string>) {
  const response = await app.inject({ method: 'GET', url: '/app/award/choose_award', query: { uid: 'someone-else', sku_id: 'TNVIP1' }, headers });
  return response.json<{ result: { available: unknown[]; unavailable: unknown[] } }>().result;
}

describe('coupons', () => {
  it('the user of the headers has 3 usable and 2 unusable coupons, whatever uid says', async () => {
    const result = await coupons({ uid: '10086' });
    expect([result.available.length, result.unavailable.length]).toEqual([3, 2]);
  });

  it('a request without a user has none', async () => {
    // Without the header the route answers before it loads the fixture, with two empty lists and
    // not with null.
    expect(await coupons({})).toEqual({ available: [], unavailable: [] });
  });
});
