// Redeem codes: the explanation page and the codes the server accepts or refuses.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/**
 * Goes into the code field of the envelope; the redeem route sets no HTTP error status for a
 * refusal.
 */
const REFUSED_CODE = 4001;
export const SLOW_CODE_MS = 1500;

/**
 * Testing accepted narrows the type, so result can be read on the accepted side alone. A missing
 * message is a case of its own: the answer then goes out without that key.
 */
type Verdict = { accepted: true; message?: string; result: Record<string, unknown> } | { accepted: false; message?: string };

/** Every code the stand-in knows; any other is refused as unknown. */
export const REDEEM_CODES: Readonly<Record<string, Verdict>> = {
  LT2024VIP: { accepted: true, message: '兑换成功，优惠券已放入“我的福利”', result: { code: 'CP20240601001' } },
  LT2024READ: { accepted: true, message: '兑换成功，体验阅读已开通', result: {} },
  LT2024QUIET: { accepted: true, result: { code: 'CP20240601002' } },
  LT2024SLOW: { accepted: true, message: '兑换成功，优惠券已放入“我的福利”', result: { code: 'CP20240601003' } },
  USED2024: { accepted: false, message: '该兑换码已被使用' },
  EXPIRED2023: { accepted: false },
};
/**
 * An empty or absent conversion_code ends here too, since it is looked up as ''.
 */
const UNKNOWN: Verdict = { accepted: false, message: '兑换码不存在，请核对后重新输入' };

export function registerCouponRedeemRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { pos?: string } }>('/app/server/showTemplateHtml', (request, reply) => {
    if (request.query.pos !== 'redeem_code') return reply.code(404).send(fail(404, `未知模板：${request.query.pos ?? ''}`));
    return ok((loadFixture('coupon/redeem_description.json', request) as { html: string }).html);
  });

  // Nothing is stored: a code reads the same way each time.
  app.post<{ Body: { conversion_code?: string } }>('/app/award/conversion_award', async (request) => {
    const code = request.body.conversion_code ?? '';
    if (code === 'LT2024SLOW') await sleep(SLOW_CODE_MS);
    const verdict = REDEEM_CODES[code] ?? UNKNOWN;
    // The envelope is put together by hand so that the message can be left out: spreading {} adds
    // no key, and LT2024QUIET gives { code: 0, result: { code: 'CP20240601002' } }.
    if (verdict.accepted) return { code: 0, ...(verdict.message === undefined ? {} : { message: verdict.message }), result: verdict.result };
    // EXPIRED2023 has no message and gets the bare envelope; USED2024 goes through fail with its
    // text.
    return verdict.message === undefined ? { code: REFUSED_CODE, result: null } : fail(REFUSED_CODE, verdict.message);
  });
}
