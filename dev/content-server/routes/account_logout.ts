// The deregistration: what the user would lose, how the account proves itself, and the last request.
// Tests pick the case of the first two with the "x-tn-logoff-variant" header (the module never sends it);
// a case names only what differs from "mobile". The last request answers by the code it is given.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

export const LOGOFF_VARIANT_HEADER = 'x-tn-logoff-variant';
export const DEFAULT_LOGOFF_CASE = 'mobile';
/** Cases whose first request the server answers with code 1000 (counted as success, yet no record). */
const ANSWERS_1000 = new Set(['logoff_1000']);
/** The code that the server refuses (code 5), and one that it answers with code 1000. */
export const REFUSED_CODE = '000000';
export const CODE_1000 = '100000';

type Step = 'logOff' | 'twiceConfirm';
type Case = Partial<Record<Step, unknown>>;
type Form = Record<string, string | undefined>;

function caseName(request: FastifyRequest): string {
  const value = request.headers[LOGOFF_VARIANT_HEADER];
  return typeof value === 'string' && value !== '' ? value : DEFAULT_LOGOFF_CASE;
}

function signedIn(request: FastifyRequest): boolean {
  const uid = request.headers.uid;
  return typeof uid === 'string' && uid !== '';
}

function answer(request: FastifyRequest, step: Step) {
  if (!signedIn(request)) return fail(1010, '请先登录');
  const name = caseName(request);
  if (ANSWERS_1000.has(name) && step === 'logOff') return { code: 1000, message: '', result: null };
  const cases = loadFixture('account_logout/cases.json', request) as Record<string, Case>;
  const chosen = cases[name];
  if (!chosen) return fail(400, `未知的注销情形：${name}`);
  return ok(chosen[step] ?? cases[DEFAULT_LOGOFF_CASE]![step]);
}

export function registerAccountLogoutRoutes(app: FastifyInstance): void {
  app.post('/app/user/logOff', (request) => answer(request, 'logOff'));
  app.post('/app/user/twiceConfirm', (request) => answer(request, 'twiceConfirm'));

  app.post<{ Body: Form | undefined }>('/app/user/lastConfirm', (request) => {
    if (!signedIn(request)) return fail(1010, '请先登录');
    const { code = '', type = '' } = request.body ?? {};
    if (code === '' || type === '') return fail(5, '注销信息不完整');
    if (code === REFUSED_CODE) return fail(5, '验证码错误或已过期');
    if (code === CODE_1000) return { code: 1000, message: '', result: null };
    return ok(null);
  });
}
