// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OLD_PASSWORD, REFUSED_MAIL, REFUSED_OAUTH_UID, REFUSED_PHONE, registerAccountSettingRoutes, WRONG_CODE } from './account_setting';

/**
 * Checks the account settings routes: first the record each case answers, then the code request,
 * the bindings and the password paths, with their successes and refusals. Requests are injected
 * into one shared app, posts through send and the record's GET through settings. The routes apply
 * a change only to the copy they answer with, so no test sees another's binding and the order of
 * tests doesn't matter.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  // The handlers destructure the body as a flat record of strings, and Fastify parses no form
  // bodies by itself.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  registerAccountSettingRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

interface Answer {
  code: number;
  message: string;
  result: Record<string, string> | null;
}

const USER = { uid: '10086' };

/**
 * The headers argument replaces USER as a whole, so passing {} would send a signed-out request.
 * The HTTP status is returned beside the body because an unknown case sets it to 400, while a
 * refusal shows only in the envelope's code.
 */
async function send(url: string, fields: Record<string, string>, variant?: string, headers: Record<string, string> = USER) {
  const response = await app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers, ...(variant ? { 'x-tn-variant': variant } : {}) },
  });
  return { status: response.statusCode, body: response.json<Answer>() };
}

async function settings(variant?: string, headers: Record<string, string> = USER) {
  const response = await app.inject({ method: 'GET', url: '/app/user/info_settings', headers: { ...headers, ...(variant ? { 'x-tn-variant': variant } : {}) } });
  return { status: response.statusCode, body: response.json<Answer>() };
}

describe('the account record', () => {
  it.each([
    [undefined, { mobile: '13812345678', pwd_modify: '0', user_email: '', wx: '' }],
    ['phone_pwd', { mobile: '13812345678', pwd_modify: '1' }],
    ['none', { mobile: '', mobile_vfy: '', user_email: '', pwd_modify: '0' }],
    ['vfy', { mobile: '', mobile_vfy: '13987654321', mobile_usable: '1' }],
    ['vfy_unusable', { mobile: '', mobile_vfy: '13987654321', mobile_usable: '0', pwd_modify: '0' }],
    ['all', { pwd_modify: '1', user_email: 'lin.xiaolan@lanting.cn', wx: '林晓岚', qq: '晓岚', wb: '晓岚看财经' }],
  ])('case %s', async (variant, fields) => {
    const { body } = await settings(variant);
    expect(body.code).toBe(0);
    expect(body.result).toMatchObject(fields);
    // toMatchObject ignores extra keys, so the count is what notices a field added to or dropped
    // from a case's record.
    expect(Object.keys(body.result!)).toHaveLength(12);
  });

  it('refuses a request without a user, and an unknown case', async () => {
    // Leaving the variant out selects the known default case, so the request gets past the case
    // check and is refused for the missing uid.
    expect((await settings(undefined, {})).body.code).toBe(1010);
    expect((await settings('other')).status).toBe(400);
  });
});

describe('codes and bindings', () => {
  // The route checks the token, then the address format, then the refused phone, so each failing
  // row is valid up to the check it aims at. "1381234" has 7 digits where a phone needs 11, and it
  // is no mail address either, hence 1004.
  it.each([
    ['a phone code', { type: '3', email: '13812345678', token: 't' }, 0],
    ['a mail code', { type: '3', email: 'reader@lanting.cn', token: 't' }, 0],
    ['the old phone\'s code', { type: '7', email: '13812345678', token: 't' }, 0],
    ['without a captcha token', { type: '3', email: '13812345678', token: '' }, 1002],
    ['for the refused phone', { type: '3', email: REFUSED_PHONE, token: 't' }, 1003],
    ['for no address', { type: '3', email: '1381234', token: 't' }, 1004],
  ])('smscode %s answers %s', async (_name, fields, code) => {
    expect((await send('/app/user/smscode', fields)).body.code).toBe(code);
  });

  // Each row lists only the fields that matter, as the answer is the whole default record with the
  // change applied. An empty password leaves pwd_modify at "0", while a matching pair such as
  // "abc123" turns it to "1". old_vfy has to send the record's own number, 13812345678, or it
  // would be refused.
  it.each([
    ['binding_mobile', { mobile: '13700001111', sms_code: '246810', password: '', confirm: '' }, { mobile: '13700001111', pwd_modify: '0' }],
    ['binding_mobile', { mobile: '13700001111', sms_code: '246810', password: 'abc123', confirm: 'abc123' }, { mobile: '13700001111', pwd_modify: '1' }],
    ['binding_mail', { email: 'new@lanting.cn', sms_code: '1357', password: '', confirm: '' }, { user_email: 'new@lanting.cn', mobile: '13812345678' }],
    ['old_vfy', { mobile: '13812345678', sms_code: '246810' }, { mobile_vfy: '13812345678' }],
    ['binding_oauth', { oauth_from: 'wx', type: '1', oauth_uid: 'u', access_token: 't', oauth_nickname: '林晓', oauth_unuid: 'u' }, { wx: '林晓' }],
    ['set_pwd', { new_pwd: 'abc123', confirm: 'abc123' }, { pwd_modify: '1' }],
  ])('%s with %j answers the new record', async (path, fields, changed) => {
    const { body } = await send(`/app/user/${path}`, fields);
    // The success messages differ from path to path, so only their common word is matched.
    expect([body.code, body.message]).toEqual([0, expect.stringMatching(/成功/)]);
    expect(body.result).toMatchObject(changed);
  });

  it('unbinds an outside account of the case', async () => {
    // The "all" case starts with qq and wx both bound. Type "2" blanks the one key named by
    // oauth_from, and wx must come through unchanged.
    const { body } = await send('/app/user/binding_oauth', { oauth_from: 'qq', type: '2', oauth_uid: 'u' }, 'all');
    expect(body.result).toMatchObject({ qq: '', wx: '林晓岚' });
  });

  // The expected code depends on the order of checks in each handler. "abc12" given twice matches
  // but is under the 6-character minimum, so set_pwd answers 1007. In modify_pwd the pair "abc123"
  // and "abc12" differs, and that is tested before the length, so it answers 1008. The rows for a
  // taken phone or mail need a code that passes, and any non-blank one other than WRONG_CODE does,
  // even "1".
  it.each([
    ['binding_mobile', { mobile: '13700001111', sms_code: WRONG_CODE }, 1001],
    ['binding_mobile', { mobile: REFUSED_PHONE, sms_code: '246810' }, 1005],
    ['binding_mobile', { mobile: '13700001111', sms_code: '246810', password: 'abc123', confirm: 'abc124' }, 1008],
    ['binding_mail', { email: REFUSED_MAIL, sms_code: '1' }, 1006],
    ['binding_mail', { email: 'new@lanting.cn', sms_code: '' }, 1001],
    ['old_vfy', { mobile: '13700001111', sms_code: '246810' }, 1005],
    ['new_vfy', { mobile: '13700001111', sms_code: WRONG_CODE, oauth_from: 'wx', oauth_uid: 'u', source: 'app' }, 1001],
    ['binding_oauth', { oauth_from: 'wx', type: '1', oauth_uid: REFUSED_OAUTH_UID }, 1011],
    ['set_pwd', { new_pwd: 'abc12', confirm: 'abc12' }, 1007],
    ['modify_pwd', { old_pwd: 'wrong', new_pwd: 'abc123', confirm: 'abc123' }, 1009],
    ['modify_pwd', { old_pwd: OLD_PASSWORD, new_pwd: 'abc123', confirm: 'abc12' }, 1008],
  ])('%s refuses %j with %s', async (path, fields, code) => {
    const { body } = await send(`/app/user/${path}`, fields);
    expect([body.code, body.result]).toEqual([code, null]);
  });

  // These two paths answer null as the result, so the whole envelope is compared, exact message
  // included. new_vfy is registered without the account lookup and needs oauth_from, oauth_uid and
  // the source "app" instead.
  it.each([
    ['new_vfy', { mobile: '13700001111', sms_code: '246810', oauth_from: 'wx', oauth_uid: 'u', source: 'app' }, '实名验证成功'],
    ['modify_pwd', { old_pwd: OLD_PASSWORD, new_pwd: 'abc123', confirm: 'abc123' }, '密码修改成功'],
  ])('%s succeeds without a record', async (path, fields, message) => {
    expect((await send(`/app/user/${path}`, fields)).body).toEqual({ code: 0, message, result: null });
  });
});
