// Coupons for one product: those usable for it and the others, of the user the headers name.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface Coupons {
  available: unknown[];
  unavailable: unknown[];
}

/** The user a request comes from: the module sends it in its headers, whatever its parameters say. */
export function headerUser(request: FastifyRequest): string {
  const uid = request.headers.uid;
  return typeof uid === 'string' ? uid : '';
}

export function registerCouponSelectRoutes(app: FastifyInstance): void {
  // Every product gets the same coupons; a request without a user has none.
  app.get('/app/award/choose_award', (request) => {
    if (headerUser(request) === '') return ok({ available: [], unavailable: [] });
    return ok(loadFixture('coupon/choose_award.json', request) as Coupons);
  });
}
