/*
 * Drives the mail page's form model from typed text to the request it sends, with the toast mocked
 * and a fake server answering. Each case builds a form for an account with or without a phone and
 * mail address, fills it through edit and reads the result from the form, the toast mock, the
 * recorded requests or the leave callback. The account's two values decide whether passwords are
 * asked for, which in turn changes when the button lights and what submit checks. The last group
 * tests the separate passwordProblem function, whose rules differ from the form's own.
 */
import { envelope, setUpFakeServer } from '@/test/fake_server';
import type { LeavePage } from './account_request_model';
import { BindMailFormModel } from './bind_mail_form_model';
import { passwordProblem } from './password_form';

/**
 * vi.mock is lifted above the imports, so the mock function its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer(() => envelope({ user_email: 'reader@lanting.cn' }, 0, '绑定成功'));
let leave: ReturnType<typeof vi.fn<LeavePage>>;

beforeEach(() => {
  leave = vi.fn<LeavePage>();
});
// The toast mock is shared by the whole file; without this its calls would pile up and break the
// exact call lists below.
afterEach(() => vi.clearAllMocks());

function filled(email: string, mobile: string, fields: Partial<Record<'address' | 'code' | 'password' | 'confirm', string>>): BindMailFormModel {
  const model = new BindMailFormModel(email, mobile, leave);
  // Goes through edit rather than setting the fields, so the length limits apply as they do to
  // typing. The cast only satisfies the type; the field may be any of the four.
  for (const [field, text] of Object.entries(fields)) model.edit(field as 'address', text);
  return model;
}

/**
 * Request bodies are form-encoded text; parsing them back gives the decoded fields as strings.
 */
const sent = () => server.requestsTo('app/user/binding_mail').map((r) => Object.fromEntries(new URLSearchParams(r.data as string)));

describe('the mail page', () => {
  // The label looks at the mail address alone, while the password rows need both the address and
  // the phone to be empty.
  it.each([
    ['an account with a phone', '', '13800138000', '邮箱', false],
    ['an account with a mail address', 'old@lanting.cn', '', '新邮箱', false],
    ['an account with neither', '', '', '邮箱', true],
  ])('%s: label %s, password rows %s', (_name, email, mobile, label, passwords) => {
    const model = new BindMailFormModel(email, mobile, leave);
    expect([model.addressLabel, model.passwordRowsShown]).toEqual([label, passwords]);
  });

  // Lighting only asks for text in the required fields. In the last row "abc123" and "x" light the
  // button although submit would refuse them as different.
  it.each([
    ['address and code of a bound account', '', '13800138000', { address: 'a@b.cn', code: '1' }, true],
    ['no code', '', '13800138000', { address: 'a@b.cn' }, false],
    ['no passwords where they are asked for', '', '', { address: 'a@b.cn', code: '1' }, false],
    ['one password where both are asked for', '', '', { address: 'a@b.cn', code: '1', password: 'abc123' }, false],
    ['both passwords', '', '', { address: 'a@b.cn', code: '1', password: 'abc123', confirm: 'x' }, true],
  ])('lit with %s: %s', (_name, email, mobile, fields, lit) => {
    expect(filled(email, mobile, fields).lit).toBe(lit);
  });

  // The second address passes because it is trimmed before the check, and the blank code then
  // trims to "". A blank password is reported before the two are compared, but the comparison uses
  // the untrimmed text, so one trailing space is a mismatch.
  it.each([
    ['a wrong address', '', '13800138000', { address: 'reader@lanting', code: '1' }, '邮箱格式不正确'],
    ['no code', '', '13800138000', { address: ' reader@lanting.cn ', code: '  ' }, '验证码不能为空'],
    ['blank passwords', '', '', { address: 'reader@lanting.cn', code: '1', password: '  ', confirm: 'abc' }, '密码错误，请使用字母、数字和符号两种及以上的组合，6-16个字符'],
    ['passwords apart by a trailing space', '', '', { address: 'reader@lanting.cn', code: '1', password: 'abc123', confirm: 'abc123 ' }, '两次输入的密码不一致'],
  ])('refuses %s, in the order of its checks', async (_name, email, mobile, fields, toast) => {
    await filled(email, mobile, fields).submit();
    expect([showToast.mock.calls, server.requests.length]).toEqual([[[toast]], 0]);
  });

  // " ab " goes out as "ab": the form checks that passwords are filled and equal, not how long
  // they are.
  it.each([
    ['without passwords', '', '13800138000', {}, { password: '', confirm: '' }],
    ['with the passwords trimmed', '', '', { password: ' ab ', confirm: ' ab ' }, { password: 'ab', confirm: 'ab' }],
  ])('binds %s and leaves with the record', async (_name, email, mobile, passwords, expected) => {
    await filled(email, mobile, { address: ' reader@lanting.cn ', code: ' 1357 ', ...passwords }).submit();
    expect(sent()).toEqual([expect.objectContaining({ email: 'reader@lanting.cn', sms_code: '1357', ...expected })]);
    // The address comes from the server's fixed answer, parsed into the record that leave
    // receives.
    expect(leave.mock.calls[0]![0]?.userEmail).toBe('reader@lanting.cn');
  });

  it('takes a code of any length and passwords of 16 characters', () => {
    const model = filled('', '', { code: 'ab12345678', password: 'p'.repeat(20) });
    expect([model.code, model.password]).toEqual(['ab12345678', 'p'.repeat(16)]);
  });
});

describe('passwordProblem', () => {
  // Length counts from 6, so "abcde" fails and "abcdef" passes, and spaces count as characters. A
  // mismatch is reported ahead of a wrong length: "abc" and "abd" give the mismatch toast although
  // both are too short.
  it.each([
    ['abcde', 'abcde', '密码错误，请使用字母、数字和符号两种及以上的组合，6-16个字符'],
    ['abcdef', 'abcdef', null],
    ['a'.repeat(16), 'a'.repeat(16), null],
    ['      ', '      ', null],
    ['', '', '密码错误，请使用字母、数字和符号两种及以上的组合，6-16个字符'],
    ['abcdef', 'abcdeg', '两次输入的密码不一致'],
    ['abc', 'abd', '两次输入的密码不一致'],
    ['abcdef', 'abcdef ', '两次输入的密码不一致'],
  ])('%j and %j: %j', (password, confirm, problem) => {
    expect(passwordProblem(password, confirm)).toBe(problem);
  });
});
