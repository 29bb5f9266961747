/*
 * Checks what the account requests send and how their answers are read, using a fake server and a
 * fake host. The real repository functions run, and the assertions look at the requests the server
 * recorded, the envelope handed back and the calls the host received. The settings entity is also
 * tested by itself, without a request.
 */
import { UserManager } from '@/core/user/user_manager';
import { envelope, setUpFakeServer, type FakeRequest } from '@/test/fake_server';
import { hostForEach } from '@/test/host_for_each';
import {
  bindingMailData,
  bindingThirdData,
  bindPhoneData,
  getAccountSettingData,
  getFindPassWordData,
  getNewVfyData,
  getOldUserAttestationData,
  getPassWordData,
  getSmsCodeData,
} from './account_setting_repository';
import { AccountSettingEntity } from './entity/account_setting_entity';

/**
 * Paths that a test gives no answer of their own get an envelope with a null result, which is
 * enough where only the sent request matters.
 */
const server = setUpFakeServer(() => envelope(null));
const host = hostForEach();

/** The form fields as sent, in order, without the signature. */
function fields(request: FakeRequest | undefined): [string, string][] {
  // The pairs stay in an array because an object would lose the order from the comparison. With no
  // request at all, the `!` lets this throw, so the test fails.
  return [...new URLSearchParams(request!.data as string)].filter(([key]) => key !== 'ngis' && key !== 'ngis_emit_pmats');
}

/**
 * Looks the request up at the time of the call, so it has to follow the awaited send.
 */
const last = () => server.requests.at(-1);

describe('account requests', () => {
  beforeEach(() => {
    // The code request sends this id as `vid`, so a fixed value lets the expected fields be exact.
    UserManager.userInfo.tnUDID = 'udid-77';
  });

  // Each row holds a path, a call and the expected pairs. The call is wrapped in a function so
  // that it runs inside the test, after `beforeEach` has set the user id. The `binding_oauth` row
  // shows null going out as "", and the `binding_mail` row shows empty passwords being sent rather
  // than dropped.
  it.each([
    ['app/user/smscode', () => getSmsCodeData('13800138000', 'captcha-t', '3'), [['type', '3'], ['email', '13800138000'], ['vid', 'udid-77'], ['token', 'captcha-t']]],
    ['app/user/binding_mobile', () => bindPhoneData('13800138000', '246810', 'pass word', 'pass word'), [['mobile', '13800138000'], ['sms_code', '246810'], ['password', 'pass word'], ['confirm', 'pass word']]],
    ['app/user/old_vfy', () => getOldUserAttestationData('13800138000', '246810'), [['mobile', '13800138000'], ['sms_code', '246810']]],
    ['app/user/binding_mail', () => bindingMailData('reader@lanting.cn', '1357', '', ''), [['email', 'reader@lanting.cn'], ['sms_code', '1357'], ['password', ''], ['confirm', '']]],
    ['app/user/binding_oauth', () => bindingThirdData('wx', '1', 'uid-1', 'at', null, null), [['oauth_from', 'wx'], ['type', '1'], ['oauth_uid', 'uid-1'], ['access_token', 'at'], ['oauth_nickname', ''], ['oauth_unuid', '']]],
    ['app/user/set_pwd', () => getPassWordData('abc123', 'abc123'), [['new_pwd', 'abc123'], ['confirm', 'abc123']]],
    ['app/user/modify_pwd', () => getFindPassWordData('', 'abc123', 'abc124'), [['old_pwd', ''], ['new_pwd', 'abc123'], ['confirm', 'abc124']]],
  ] as const)('%s is a signed form POST of its fields in order', async (path, send, expected) => {
    await send();
    expect([last()!.method, last()!.path]).toEqual(['POST', path]);
    expect(fields(last())).toEqual(expected);
    // `fields` leaves the signature out, so its form is checked here: 32 lowercase hexadecimal
    // digits.
    expect(new URLSearchParams(last()!.data as string).get('ngis')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('the real-name verification sends ten fields from the host record, the phone and the code', async () => {
    // Three keys test the mapping: `oauth_userface` goes out as `oauth_face`, the null
    // `oauth_unuid` becomes "", and the record's refresh token must not be passed on, since that
    // field is sent empty.
    const record = JSON.stringify({
      oauth_from: 'qq', oauth_uid: 'uid-9', access_token: 'token-9', oauth_nickname: '林晓', oauth_userface: 'https://img.example.com/a.png',
      oauth_unuid: null, refresh_token: 'ignored',
    });
    await getNewVfyData(record, '13800138000', '246810');
    expect(last()!.path).toBe('app/user/new_vfy');
    expect(fields(last())).toEqual([
      ['oauth_from', 'qq'], ['oauth_uid', 'uid-9'], ['access_token', 'token-9'], ['oauth_nickname', '林晓'],
      ['oauth_face', 'https://img.example.com/a.png'], ['refresh_token', ''], ['oauth_unuid', ''],
      ['sms_code', '246810'], ['mobile', '13800138000'], ['source', 'app'],
    ]);
  });

  // "[]" and "null" are valid JSON, so a check that only parses would let them through. The empty
  // request list proves that the rejection comes before the send.
  it.each(['', 'not json', '[]', 'null'])('a host record %j that is no JSON object fails before anything is sent', async (record) => {
    await expect(getNewVfyData(record, '13800138000', '1')).rejects.toThrow(TypeError);
    expect(server.requests).toEqual([]);
  });

  it('hands the envelope of a refusal to the caller, after the host was told', async () => {
    // A refusal resolves instead of rejecting, so callers have to look at the code themselves. The
    // host receives it as text: 1001 becomes "1001".
    server.on('app/user/binding_mobile', () => envelope(null, 1001, '验证码错误'));
    const answer = await bindPhoneData('13800138000', '000000', '', '');
    expect([answer.code, answer.message]).toEqual([1001, '验证码错误']);
    expect(host().callsOf('handleException')).toEqual([{ code: '1001', msg: '验证码错误' }]);
  });

  it('reads the settings record, and a null result as none', async () => {
    server.answer('app/user/info_settings', { mobile: '13800138000', pwd_modify: '1' });
    const entity = await getAccountSettingData();
    expect([entity?.mobile, entity?.pwdModify, entity?.userEmail]).toEqual(['13800138000', '1', '']);
    // The second answer replaces the first for the same path, so one test covers both a record and
    // none.
    server.answer('app/user/info_settings', null);
    expect(await getAccountSettingData()).toBeNull();
  });
});

describe('AccountSettingEntity', () => {
  it('reads the twelve keys; missing and null ones are ""', () => {
    // Five of the twelve keys are given, one of them null, so `wx` and the seven absent keys must
    // come out as "".
    const entity = AccountSettingEntity.fromJson({ nick_name: '澜庭读者', qq: 'q', wx: null, apple: 'a', mobile_without_pwd: '1' });
    expect(entity.toJson()).toEqual({
      nick_name: '澜庭读者', qq: 'q', uid: '', wx: '', user_email: '', mobile_vfy: '', mobile_without_pwd: '1', mobile: '',
      wb: '', pwd_modify: '', mobile_usable: '', apple: 'a',
    });
  });

  // Unlike a missing or null value, a value of the wrong type is not turned into text: one such
  // key fails the whole record.
  it.each([
    ['a number', { mobile: 13800138000 }],
    ['a flag', { pwd_modify: true }],
    ['a list', { qq: [] }],
    ['no object', 'mobile'],
  ])('%s makes the record unreadable', (_name, json) => {
    expect(() => AccountSettingEntity.fromJson(json)).toThrow();
  });
});
