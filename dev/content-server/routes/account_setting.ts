// The account settings: the account's record, the code requests and every binding and password path.
// Nothing is stored: each answer is the record of the request's case with the change applied, so a test
// (or a second visit) starts from the same record again. The case is picked by the "x-tn-variant" header,
// which only tests send; the module's own requests get "phone".
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, SUCCESS_CODE, type Envelope } from '../envelope';
import { loadFixture } from '../load_fixture';
import { VARIANT_HEADER } from './company_channel';

type AccountRecord = Record<string, string>;
type Form = Record<string, string | undefined>;

export const DEFAULT_ACCOUNT = 'phone';
/** A code the server never sent: every path that takes one refuses it. */
export const WRONG_CODE = '000000';
/** A phone the server sends no code to and that another account holds. */
export const REFUSED_PHONE = '13900000000';
export const REFUSED_MAIL = 'taken@lanting.cn';
/** The old password of every account that has one. */
export const OLD_PASSWORD = 'lanting2024';
/** An outside account bound to another user already. */
export const REFUSED_OAUTH_UID = 'bound-elsewhere';

const CODE_TYPES = new Set(['3', '5', '7']);
const PHONE = /^[0-9]{11}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const PASSWORD = /^.{6,16}$/;
/** The record's key of each outside service, by the host's "oauth_from". */
const OAUTH_KEYS: Record<string, string> = { wx: 'wx', qq: 'qq', wb: 'wb' };

const Refusal = {
  login: [1010, '请先登录'],
  captcha: [1002, '请先完成安全验证'],
  tooOften: [1003, '验证码发送过于频繁，请稍后再试'],
  address: [1004, '手机号或邮箱格式不正确'],
  code: [1001, '验证码错误'],
  phoneTaken: [1005, '该手机号已绑定其他账号'],
  mailTaken: [1006, '该邮箱已绑定其他账号'],
  password: [1007, '密码须为6-16个字符'],
  mismatch: [1008, '两次输入的密码不一致'],
  oldPassword: [1009, '原密码错误'],
  oauthTaken: [1011, '该账号已绑定其他澜庭账号'],
  oauthType: [1012, '未知的绑定类型'],
} as const;

function refuse([code, message]: readonly [number, string]): Envelope<null> {
  return fail(code, message);
}

function done<T>(result: T, message: string): Envelope<T> {
  return { code: SUCCESS_CODE, message, result };
}

function variantOf(request: FastifyRequest): string {
  const value = request.headers[VARIANT_HEADER];
  return typeof value === 'string' && value !== '' ? value : DEFAULT_ACCOUNT;
}

/** The request's account, a fresh copy; undefined for an unknown case. */
function accountOf(request: FastifyRequest): AccountRecord | undefined {
  const records = loadFixture('account_setting/records.json', request) as Record<string, AccountRecord>;
  return records[variantOf(request)];
}

function signedIn(request: FastifyRequest): boolean {
  const uid = request.headers.uid;
  return typeof uid === 'string' && uid !== '';
}

/** A code that passes: any but the one the server never sent. */
function codeProblem(code: string | undefined): Envelope<null> | null {
  return code === undefined || code.trim() === '' || code === WRONG_CODE ? refuse(Refusal.code) : null;
}

/** A password given with a binding: empty means none; else both equal and of the right length. */
function passwordProblem(password: string, confirm: string): Envelope<null> | null {
  if (password !== confirm) return refuse(Refusal.mismatch);
  if (password !== '' && !PASSWORD.test(password)) return refuse(Refusal.password);
  return null;
}

type Handler = (form: Form, account: AccountRecord) => Envelope<unknown>;

export function registerAccountSettingRoutes(app: FastifyInstance): void {
  /** A POST of the account: its case known and a user signed in, else refused before the handler. */
  const account = (path: string, handler: Handler) =>
    app.post<{ Body: Form | undefined }>(path, async (request, reply) => {
      const record = accountOf(request);
      if (!record) return reply.code(400).send(fail(400, `未知的账号：${variantOf(request)}`));
      if (!signedIn(request)) return refuse(Refusal.login);
      return handler(request.body ?? {}, record);
    });

  app.get('/app/user/info_settings', async (request, reply) => {
    const record = accountOf(request);
    if (!record) return reply.code(400).send(fail(400, `未知的账号：${variantOf(request)}`));
    if (!signedIn(request)) return refuse(Refusal.login);
    return done(record, '');
  });

  account('/app/user/smscode', ({ type = '', email = '', token = '' }) => {
    if (!CODE_TYPES.has(type)) return fail(400, `未知的验证码类型：${type}`);
    if (token === '') return refuse(Refusal.captcha);
    if (!PHONE.test(email) && !EMAIL.test(email)) return refuse(Refusal.address);
    if (email === REFUSED_PHONE) return refuse(Refusal.tooOften);
    return done(null, PHONE.test(email) ? '验证码已发送，请注意查收短信' : '激活码已发送至您的邮箱');
  });

  account('/app/user/binding_mobile', ({ mobile = '', sms_code: code, password = '', confirm = '' }, record) => {
    if (!PHONE.test(mobile)) return refuse(Refusal.address);
    const problem = codeProblem(code) ?? passwordProblem(password, confirm);
    if (problem) return problem;
    if (mobile === REFUSED_PHONE) return refuse(Refusal.phoneTaken);
    const bound = { ...record, mobile, mobile_vfy: mobile, mobile_usable: '1' };
    return done(password === '' ? bound : { ...bound, pwd_modify: '1' }, '手机绑定成功');
  });

  account('/app/user/old_vfy', ({ mobile = '', sms_code: code }, record) => {
    const problem = codeProblem(code);
    if (problem) return problem;
    if (mobile !== record.mobile && mobile !== record.mobile_vfy) return refuse(Refusal.phoneTaken);
    return done({ ...record, mobile_vfy: mobile }, '手机验证成功');
  });

  // The real-name verification of a user still being signed in: no account record yet.
  app.post<{ Body: Form | undefined }>('/app/user/new_vfy', (request) => {
    const { mobile = '', sms_code: code, oauth_from: from = '', oauth_uid: uid = '', source } = request.body ?? {};
    if (source !== 'app' || from === '' || uid === '') return fail(400, '缺少第三方登录信息');
    if (!PHONE.test(mobile)) return refuse(Refusal.address);
    return codeProblem(code) ?? done(null, '实名验证成功');
  });

  account('/app/user/binding_mail', ({ email = '', sms_code: code, password = '', confirm = '' }, record) => {
    if (!EMAIL.test(email)) return refuse(Refusal.address);
    const problem = codeProblem(code) ?? passwordProblem(password, confirm);
    if (problem) return problem;
    if (email === REFUSED_MAIL) return refuse(Refusal.mailTaken);
    const bound = { ...record, user_email: email };
    return done(password === '' ? bound : { ...bound, pwd_modify: '1' }, '邮箱绑定成功');
  });

  account('/app/user/binding_oauth', ({ oauth_from: from = '', type = '', oauth_uid: uid = '', oauth_nickname: nickname = '' }, record) => {
    const key = OAUTH_KEYS[from];
    if (key === undefined) return fail(400, `未知的第三方账号：${from}`);
    if (type !== '1' && type !== '2') return refuse(Refusal.oauthType);
    if (uid === REFUSED_OAUTH_UID) return refuse(Refusal.oauthTaken);
    if (type === '2') return done({ ...record, [key]: '' }, '解绑成功');
    return done({ ...record, [key]: nickname === '' ? uid : nickname }, '绑定成功');
  });

  account('/app/user/set_pwd', ({ new_pwd: password = '', confirm = '' }, record) => {
    if (password !== confirm) return refuse(Refusal.mismatch);
    if (!PASSWORD.test(password)) return refuse(Refusal.password);
    return done({ ...record, pwd_modify: '1' }, '密码设置成功');
  });

  account('/app/user/modify_pwd', ({ old_pwd: oldPassword = '', new_pwd: password = '', confirm = '' }) => {
    if (oldPassword !== OLD_PASSWORD) return refuse(Refusal.oldPassword);
    if (password !== confirm) return refuse(Refusal.mismatch);
    if (!PASSWORD.test(password)) return refuse(Refusal.password);
    return done(null, '密码修改成功');
  });
}
