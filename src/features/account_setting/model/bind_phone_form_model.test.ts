/*
 * Runs the phone page's form model through its modes, its submit paths and its field rules, with a
 * mocked toast, a fake server and a fake host. The route arguments alone pick the starting mode,
 * so a case opens a form with the few arguments that matter and compares what the page would show.
 * Submit then either moves the form into a further step without a request, refuses with a toast,
 * or sends one request and leaves the page. Opened forms are collected and disposed after each
 * test because each owns a countdown.
 */
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { hostForEach } from '@/test/host_for_each';
import type { LeavePage } from './account_request_model';
import { BindPhoneFormModel, type BindPhoneArgs } from './bind_phone_form_model';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

/**
 * Requests without an answer of their own get this record, so the mobile and pwdModify that leave
 * receives come from here and not from the typed fields.
 */
const server = setUpFakeServer(() => envelope({ mobile: '13800138000', pwd_modify: '1' }, 0, '操作成功'));
const host = hostForEach();
/**
 * The plainest page: no phone, no offer, no verification. Each case overrides only the arguments
 * it is about.
 */
const NONE: BindPhoneArgs = { fromComment: 'false', mobile: '', mobileVfy: '', mobileUserAble: '', pwdModify: '', userInfo: '', userEmail: '' };
const HOST_RECORD = JSON.stringify({ oauth_from: 'wx', oauth_uid: 'u1', access_token: 't1', oauth_nickname: '林晓' });

let leave: ReturnType<typeof vi.fn<LeavePage>>;
const models: BindPhoneFormModel[] = [];
function open(args: Partial<BindPhoneArgs>): BindPhoneFormModel {
  const model = new BindPhoneFormModel({ ...NONE, ...args }, leave);
  models.push(model);
  return model;
}

beforeEach(() => {
  leave = vi.fn<LeavePage>();
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its forms, so none is disposed again
  // after the next test.
  models.splice(0).forEach((model) => model.dispose());
  vi.clearAllMocks();
});

const sent = (path: string) => server.requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.data as string)));

/**
 * Gathers what the page draws into one plain object, so a mode is compared as a whole and an
 * unexpected change in another part fails too.
 */
function look(model: BindPhoneFormModel) {
  return {
    title: model.title,
    hint: model.topHint,
    current: model.currentPhone,
    inputs: model.inputRowsShown,
    passwords: model.passwordRowsShown,
    label: model.submitLabel,
    lit: model.lit,
    tip: model.tipShown,
  };
}

describe('the phone page\'s modes', () => {
  // Both offers need an empty mobile and a verified phone. A usable flag of "1" gives the
  // login-phone offer whatever the password state; "0" with password state "0" gives the
  // set-password offer; "0" with "1" gives neither and leaves the ordinary bind form. The submit
  // label is "更新" only where mobile is set.
  it.each<[string, Partial<BindPhoneArgs>, ReturnType<typeof look>]>([
    ['a first phone', {}, { title: '绑定手机', hint: null, current: null, inputs: true, passwords: false, label: '提交', lit: false, tip: false }],
    [
      'another phone',
      { mobile: '13800138000' },
      { title: '绑定手机', hint: null, current: '当前手机：13800138000', inputs: true, passwords: false, label: '更新', lit: false, tip: false },
    ],
    [
      'a verified phone that may log in, whatever the password',
      { mobileVfy: '13900139000', mobileUserAble: '1', pwdModify: '0' },
      { title: '绑定手机', hint: null, current: '当前手机：13900139000（已完成实名验证）', inputs: false, passwords: false, label: '设置登录手机', lit: true, tip: true },
    ],
    [
      'a verified phone of an account without a password',
      { mobileVfy: '13900139000', mobileUserAble: '0', pwdModify: '0' },
      {
        title: '绑定手机', hint: '验证成功！设置密码后即可直接用该手机号登录澜庭', current: '当前手机：13900139000（已完成实名验证）',
        inputs: false, passwords: false, label: '设置登录密码', lit: true, tip: false,
      },
    ],
    [
      'a verified phone of an account with a password: the bind form',
      { mobileVfy: '13900139000', mobileUserAble: '0', pwdModify: '1' },
      { title: '绑定手机', hint: null, current: '当前手机：13900139000（已完成实名验证）', inputs: true, passwords: false, label: '提交', lit: false, tip: false },
    ],
    [
      'the old phone\'s verification',
      { fromComment: 'true', mobile: '13800138000' },
      {
        title: '绑定手机', hint: '为确保您的正常使用，并依《中华人民共和国网络安全法》要求，请验证手机号', current: '当前手机：13800138000',
        inputs: true, passwords: false, label: '更新', lit: false, tip: false,
      },
    ],
    [
      'the real-name verification',
      { userInfo: HOST_RECORD },
      { title: '实名验证', hint: '依《中华人民共和国网络安全法》要求，请输入手机号完成实名验证', current: null, inputs: true, passwords: false, label: '提交', lit: false, tip: false },
    ],
  ])('%s', (_name, args, expected) => {
    // No edit or submit is needed first, as the constructor already derives the mode.
    expect(look(open(args))).toEqual(expected);
  });

  it('the set-password offer leads to the password rows, then sets the password as typed and leaves with the record', async () => {
    const model = open({ mobileVfy: '13900139000', mobileUserAble: '0', pwdModify: '0' });
    // The first submit only accepts the offer and opens the password rows, which is why no request
    // may have been sent yet.
    await model.submit();
    expect(server.requests).toEqual([]);
    expect(look(model)).toMatchObject({ hint: null, current: '当前手机：13900139000（已完成实名验证）', inputs: false, passwords: true, label: '提交', lit: false });
    expect(model.phoneSeparatorShown).toBe(true);
    // Three refusals follow: both fields empty, one empty, then " abc123" against "abc123". An
    // empty field is reported before the two are compared.
    await model.submit();
    model.edit('password', ' abc123');
    await model.submit();
    model.edit('confirm', 'abc123');
    // Lit although the passwords differ, since typing only looks for text in both fields.
    expect(model.lit).toBe(true);
    await model.submit();
    expect(showToast.mock.calls).toEqual([
      ['密码错误，请使用字母、数字和符号两种及以上的组合，6-16个字符'],
      ['密码错误，请使用字母、数字和符号两种及以上的组合，6-16个字符'],
      ['两次输入的密码不一致'],
    ]);
    // With the same leading space in both fields the passwords match and are sent with it; this
    // step trims nothing, unlike the mail form.
    model.edit('confirm', ' abc123');
    await model.submit();
    expect(sent('app/user/set_pwd')).toMatchObject([{ new_pwd: ' abc123', confirm: ' abc123' }]);
    // The request succeeded with code 0, so leave gets the parsed record, whose password state is
    // now "1".
    expect(leave.mock.calls[0]![0]?.pwdModify).toBe('1');
    // The step holds: the offer does not come back.
    expect(model.submitLabel).toBe('提交');
  });

  it.each([
    ['without a mail address, with the password rows', '', true],
    ['with a mail address, without them', 'reader@lanting.cn', false],
  ])('the set-login-phone offer opens the phone and code rows %s, then binds the phone', async (_name, userEmail, passwords) => {
    // Only userEmail differs between the two cases; it decides whether the password rows open
    // along with the phone and code rows.
    const model = open({ mobileVfy: '13900139000', mobileUserAble: '1', userEmail });
    await model.submit();
    // The current-phone line goes away once this step begins, although the verified phone is still
    // in the arguments.
    expect(look(model)).toMatchObject({ current: null, inputs: true, passwords, label: '提交', tip: false, hint: null });
    model.edit('phone', '13900139000');
    model.edit('code', '246810');
    await model.submit();
    // The passwords go out as they stand, here both "", since this path checks only the phone and
    // the code.
    expect(sent('app/user/binding_mobile')).toMatchObject([{ mobile: '13900139000', sms_code: '246810', password: '', confirm: '' }]);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('the phone page\'s submit', () => {
  it('sends the real-name verification as it stands, empty fields too, and leaves without a record', async () => {
    // Both verification arguments are set on purpose: userInfo is tested first in submit, so
    // new_vfy is called and the phone and code checks of the old-phone path are not reached.
    const model = open({ userInfo: HOST_RECORD, fromComment: 'true' });
    await model.submit();
    expect(sent('app/user/new_vfy')).toMatchObject([{ mobile: '', sms_code: '', oauth_uid: 'u1', source: 'app' }]);
    // [[undefined]] means one call with no record: this request completes without reading one from
    // the answer.
    expect([showToast.mock.calls[0], leave.mock.calls]).toEqual([['操作成功'], [[undefined]]]);
  });

  // "1380013800" has ten digits, one short. The phone is checked before the code, so each case
  // yields a single toast.
  it.each([
    ['a short phone', '1380013800', '246810', '手机号格式不正确'],
    ['no code', '13800138000', '', '验证码不能为空'],
  ])('the old phone\'s verification refuses %s', async (_name, phone, code, toast) => {
    const model = open({ fromComment: 'true', mobile: '13800138000' });
    model.edit('phone', phone);
    model.edit('code', code);
    await model.submit();
    expect([showToast.mock.calls, server.requests.length]).toEqual([[[toast]], 0]);
  });

  it('verifies the old phone with code type "7" and leaves with the record', async () => {
    const model = open({ fromComment: 'true', mobile: '13800138000' });
    model.edit('phone', '13800138000');
    model.edit('code', '246810');
    await model.submit();
    expect(sent('app/user/old_vfy')).toMatchObject([{ mobile: '13800138000', sms_code: '246810' }]);
    // old_vfy passes its record on, in contrast to new_vfy above.
    expect(leave.mock.calls[0]![0]?.mobile).toBe('13800138000');
  });

  // With no current phone the form itself runs the check; with one it hands over to
  // BindPhoneModel, which runs the same check. Either way there is one toast and no request.
  it.each([
    ['a first phone', '', '手机号格式不正确'],
    ['a replaced phone (the request model checks)', '13800138000', '手机号格式不正确'],
  ])('binding %s refuses a wrong phone', async (_name, mobile, toast) => {
    const model = open({ mobile });
    model.edit('phone', '1380');
    model.edit('code', '1');
    await model.submit();
    expect([showToast.mock.calls, server.requests.length]).toEqual([[[toast]], 0]);
  });
});

describe('the phone page\'s fields', () => {
  // Non-digits are dropped before the cut. Cutting "138-0013-8000 99" to 11 characters first would
  // leave only nine digits, where filtering first gives 13 and then keeps the full phone number.
  // The emoji row guards the counting unit: each emoji takes two UTF-16 units, yet 16 whole ones
  // must remain.
  it.each([
    ['phone', '138-0013-8000 99', '13800138000'],
    ['code', 'a1b2c3d4e5', '12345'],
    ['code', '12345678', '123456'],
    ['password', 'x'.repeat(17), 'x'.repeat(16)],
    ['password', '😀'.repeat(17), '😀'.repeat(16)],
  ] as const)('%s takes %j as %j, typed or pasted', (field, text, kept) => {
    const model = open({});
    model.edit(field, text);
    expect(model[field]).toBe(kept);
  });

  // The button's state is stored, not computed from the fields, so the order of edits and clears
  // matters here.
  it('lights once phone and code are filled; clearing unlights, typing again lights', () => {
    const model = open({});
    model.edit('phone', '13800138000');
    expect(model.lit).toBe(false);
    model.edit('code', '2');
    expect(model.lit).toBe(true);
    // clear empties only the named field, so the code "2" is still there and a single typed digit
    // lights the button again.
    model.clear('phone');
    expect([model.lit, model.phone, model.code]).toEqual([false, '', '2']);
    model.edit('phone', '1');
    expect(model.lit).toBe(true);
    // Deleting the text by typing keeps the button lit; clear is what unlights it.
    model.edit('phone', '');
    expect(model.lit).toBe(true);
  });

  it('asks for its code as "3", and as "7" when it verifies the old phone', async () => {
    // Registered before either tap, because asking for a code goes through this host call first.
    host().answer('verify_dialog', 'captcha-token');
    for (const fromComment of ['false', 'true']) {
      const model = open({ fromComment });
      // The countdown reads the phone from the form when tapped, so the number has to be typed
      // beforehand.
      model.edit('phone', '13800138000');
      await model.countdown.tap();
    }
    // The requests are listed in sending order: "false" asks with the bind type, "true" with the
    // old-phone type. The type is fixed when the form is built, hence a new form for each value.
    expect(sent('app/user/smscode').map((fields) => fields.type)).toEqual(['3', '7']);
  });
});
