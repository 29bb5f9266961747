// The product radar and personnel warning feeds. Their answers are sent as the fixture text itself, so
// numbers such as 12.0 and 17-digit ids reach the module exactly as written.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope';
import { loadFixtureText } from '../load_fixture';

/** A test picks another answer for a feed with this header (the feeds have no parameters). */
export const RADAR_VARIANT_HEADER = 'x-tn-radar-variant';

/** Answers that test one reading rule each, the same for both feeds. */
export const RADAR_VARIANTS = ['string_element', 'wrong_kinds', 'fraction', 'long_id', 'empty_list', 'no_articles', 'one_rank', 'no_rank', 'one_safety_event', 'single_groups'] as const;

const FEEDS = {
  '/app/company/product_radar': 'product_radar/product_radar.json',
  '/app/company/personnel_warning': 'product_radar/personnel_warning.json',
} as const;

function feedText(request: FastifyRequest, fixture: string): string | null {
  const header = request.headers[RADAR_VARIANT_HEADER];
  const variant = typeof header === 'string' ? header : '';
  if (variant === '') return loadFixtureText(fixture, request);
  if (!(RADAR_VARIANTS as readonly string[]).includes(variant)) return null;
  return loadFixtureText(`product_radar/variants/${variant}.json`, request);
}

function answer(request: FastifyRequest, reply: FastifyReply, fixture: string) {
  const result = feedText(request, fixture);
  if (result === null) return reply.code(400).send(fail(400, `未知的雷达答案：${String(request.headers[RADAR_VARIANT_HEADER])}`));
  return reply.type('application/json; charset=utf-8').send(`{"code": 0, "message": "", "result": ${result}}`);
}

export function registerProductRadarRoutes(app: FastifyInstance): void {
  for (const [path, fixture] of Object.entries(FEEDS)) {
    app.get(path, (request, reply) => answer(request, reply, fixture));
  }
}
