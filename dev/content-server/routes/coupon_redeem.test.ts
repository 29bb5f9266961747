// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerCouponRedeemRoutes } from './coupon_redeem';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  // Fastify itself parses JSON and plain text but not form bodies. Without this parser the POST
  // would be refused with 415 before it reached the route; with it, request.body holds
  // conversion_code as a plain field.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  registerCouponRedeemRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Gives back the whole envelope, because a refused code is told by the code in the body and not by
 * the HTTP status.
 */
async function redeem(code: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/app/award/conversion_award',
    payload: `conversion_code=${encodeURIComponent(code)}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return response.json<Record<string, unknown>>();
}

describe('redeem codes', () => {
  // Where a row has no message, the answer must have none either: toEqual fails on an additional
  // key, so LT2024QUIET and EXPIRED2023 prove that the key is left out.
  it.each([
    ['LT2024VIP', { code: 0, message: '兑换成功，优惠券已放入“我的福利”', result: { code: 'CP20240601001' } }],
    ['LT2024READ', { code: 0, message: '兑换成功，体验阅读已开通', result: {} }],
    ['LT2024QUIET', { code: 0, result: { code: 'CP20240601002' } }],
    ['USED2024', { code: 4001, message: '该兑换码已被使用', result: null }],
    ['EXPIRED2023', { code: 4001, result: null }],
    ['whatever', { code: 4001, message: '兑换码不存在，请核对后重新输入', result: null }],
  ])('%s has its verdict', async (code, envelope) => {
    expect(await redeem(code)).toEqual(envelope);
  });

  it('the explanation holds a web link and a script link', async () => {
    const response = await app.inject({ method: 'GET', url: '/app/server/showTemplateHtml', query: { pos: 'redeem_code' } });
    const html = response.json<{ result: string }>().result;
    expect(html).toContain('href="https://www.example.com/lanting/redeem-rules"');
    expect(html).toContain('href="javascript:');
  });
});
