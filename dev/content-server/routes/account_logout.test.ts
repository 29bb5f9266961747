// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CODE_1000, LOGOFF_VARIANT_HEADER, REFUSED_CODE, registerAccountLogoutRoutes } from './account_logout';

/**
 * Checks the deregistration routes by injecting form posts into one Fastify app, with no port
 * opened. The app is built once and shared, which works because the routes keep nothing between
 * requests. For logOff and twiceConfirm the variant header picks the case, while lastConfirm is
 * steered by its form fields alone.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  // Fastify has no parser of its own for form bodies and would answer these posts with 415. This
  // one yields the flat string record that lastConfirm reads.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  registerAccountLogoutRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

interface Answer {
  code: number;
  result: Record<string, unknown> | null;
}

/**
 * Without a variant the header is left out, so the route uses its default case. An empty uid
 * counts as signed out.
 */
async function send(url: string, { variant, fields = {}, uid = '10086' }: { variant?: string; fields?: Record<string, string>; uid?: string } = {}) {
  const response = await app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', uid, ...(variant ? { [LOGOFF_VARIANT_HEADER]: variant } : {}) },
  });
  return response.json<Answer>();
}

describe('the deregistration stand-in', () => {
  it.each([
    [undefined, { remainingTime: 128, landian: 360 }],
    ['vip_zero', { remainingTime: '0', mybuyColumn: null, landian: '0' }],
    ['points_empty', { remainingTime: '', mybuyColumn: '', landian: '' }],
    ['no_rights', { remainingTime: null, landian: '0' }],
    ['unreadable', { msg: 7 }],
  ])('logOff in case %s answers its rights', async (variant, rights) => {
    const answer = await send('/app/user/logOff', { variant });
    // The code must match exactly, while the record may hold further fields.
    expect([answer.code, answer.result]).toEqual([0, expect.objectContaining(rights)]);
  });

  it.each([
    [undefined, 'mobile'],
    ['email', 'email'],
    ['other', 'other'],
    ['empty_type', ''],
  ])('twiceConfirm in case %s answers the type "%s"', async (variant, type) => {
    expect((await send('/app/user/twiceConfirm', { variant })).result).toMatchObject({ type });
  });

  it('logOff in case logoff_1000 answers code 1000 without a record', async () => {
    expect(await send('/app/user/logOff', { variant: 'logoff_1000' })).toEqual({ code: 1000, message: '', result: null });
  });

  it('a case of another step keeps the rights of the usual case', async () => {
    // The "email" case has no logOff entry of its own, so the route falls back to the "mobile" one
    // and 128 comes back.
    expect((await send('/app/user/logOff', { variant: 'email' })).result).toMatchObject({ remainingTime: 128 });
  });

  // A missing type gives 5 before the code is looked at, the same number as for the refused code
  // but with another message.
  it.each([
    ['a code and a type', { code: '123456', type: 'mobile' }, 0],
    ['the refused code', { code: REFUSED_CODE, type: 'mobile' }, 5],
    ['the code answered with 1000', { code: CODE_1000, type: 'email' }, 1000],
    ['no type', { code: '123456' }, 5],
  ])('lastConfirm with %s answers code %s', async (_, fields, code) => {
    expect((await send('/app/user/lastConfirm', { fields })).code).toBe(code);
  });

  it('refuses a signed-out user and answers an unknown case with an error code', async () => {
    // Sign-in is checked before the case is looked up. Both numbers are envelope codes, not HTTP
    // statuses.
    expect((await send('/app/user/logOff', { uid: '' })).code).toBe(1010);
    expect((await send('/app/user/logOff', { variant: 'nobody' })).code).toBe(400);
  });
});
