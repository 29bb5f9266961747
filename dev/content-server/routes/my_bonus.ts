// The user's benefits, still to use ("at" 1) or expired ("at" 2), two pages each.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { headerUser } from './coupon_select';

/**
 * The outer array holds the pages, the inner ones their rows; the outer length is the totalPage
 * sent.
 */
type Pages = unknown[][];
const TABS: Readonly<Record<string, 'unused' | 'expired'>> = { '1': 'unused', '2': 'expired' };
const PAGE = /^[1-9]\d*$/;

export function registerMyBonusRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string; at?: string } }>('/app/award/mywelfare', (request, reply) => {
    // A missing or unknown "at" finds no tab and is refused below.
    const tab = TABS[request.query.at ?? ''];
    const pageText = request.query.page ?? '';
    if (!tab || !PAGE.test(pageText)) return reply.code(400).send(fail(400, `参数有误：page=${pageText} at=${request.query.at ?? ''}`));
    // The parameters are checked first, so a bad page is a 400 even without a user; without one
    // the fixture is not loaded.
    const pages = headerUser(request) === '' ? [] : (loadFixture('coupon/my_welfare.json', request) as Record<string, Pages>)[tab]!;
    const page = Number(pageText);
    return ok({ totalPage: pages.length, page, list: pages[page - 1] ?? [] });
  });
}
