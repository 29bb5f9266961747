// Push settings: the push categories of the signed-in user, the push-status switch, and the VIP push
// columns offered after a purchase.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** A category whose switch the server refuses with code 5. */
export const REFUSED_CLASS_ID = '907';
/** A category whose switch fails with an HTTP error. */
export const FAILING_CLASS_ID = '908';
const REFUSED_CODE = 5;
const SWITCH_MEMBERS = ['classid', 'sw_status', 'is_vip', 'pageName'];
const FLAGS = new Set(['0', '1']);
const IS_VIP = new Set(['0', '1', '2']);

interface PushStatusForm {
  notice?: string;
  push_classid_sw?: string;
  token?: string;
}

/** The one switch of the form, or why it cannot be read. */
function switchOf(text: string | undefined): Record<string, string> | string {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return 'push_classid_sw 须为 JSON';
  }
  if (!Array.isArray(value) || value.length !== 1) return 'push_classid_sw 须为只含一项的数组';
  const change = value[0] as Record<string, unknown>;
  if (change === null || typeof change !== 'object' || Object.keys(change).join() !== SWITCH_MEMBERS.join()) {
    return `push_classid_sw 的字段须依次为 ${SWITCH_MEMBERS.join('、')}`;
  }
  if (Object.values(change).some((member) => typeof member !== 'string')) return 'push_classid_sw 的值须为字符串';
  const fields = change as Record<string, string>;
  if (!FLAGS.has(fields.sw_status!) || !IS_VIP.has(fields.is_vip!)) return 'sw_status 或 is_vip 有误';
  return fields;
}

const PAY_COLUMN_NOTICE = '2';
const PAY_COLUMN_MEMBERS = ['classid', 'sw_status', 'pageName', 'is_vip'];

/** A paid column's wish (notice "2"): the id and the state as numbers, then "pay_genre" and "2"; or why it cannot be read. */
function payColumnSwitchOf(text: string | undefined): { classid: string } | string {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return 'push_classid_sw 须为 JSON';
  }
  const change = Array.isArray(value) && value.length === 1 ? (value[0] as Record<string, unknown>) : null;
  if (change === null || typeof change !== 'object' || Object.keys(change).join() !== PAY_COLUMN_MEMBERS.join()) {
    return `push_classid_sw 的字段须依次为 ${PAY_COLUMN_MEMBERS.join('、')}`;
  }
  const { classid, sw_status: status, pageName, is_vip: isVip } = change;
  if (!Number.isInteger(classid) || (status !== 0 && status !== 1) || pageName !== 'pay_genre' || isVip !== '2') {
    return 'push_classid_sw 的值有误';
  }
  return { classid: String(classid) };
}

export function registerPushSettingRoutes(app: FastifyInstance): void {
  // The "uid" parameter is not trusted: the user is the one of the request's headers.
  app.get('/app/user/pushclassify', (request, reply) => reply.send(ok(loadFixture('push_setting/push_classify.json', request))));

  app.post<{ Body: PushStatusForm }>('/app/service/app_notice_status', async (request, reply) => {
    const { notice, token } = request.body;
    if (notice === PAY_COLUMN_NOTICE) {
      if (!token) return reply.code(400).send(fail(400, '缺少 token'));
      const change = payColumnSwitchOf(request.body.push_classid_sw);
      if (typeof change === 'string') return reply.code(400).send(fail(400, change));
      if (change.classid === REFUSED_CLASS_ID) return fail(REFUSED_CODE, '服务繁忙，请稍后再试');
      return ok(null);
    }
    if (!FLAGS.has(notice ?? '')) return reply.code(400).send(fail(400, `notice 有误：${notice}`));
    if (!token) return reply.code(400).send(fail(400, '缺少 token'));
    const change = switchOf(request.body.push_classid_sw);
    if (typeof change === 'string') return reply.code(400).send(fail(400, change));
    if (change.classid === FAILING_CLASS_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    if (change.classid === REFUSED_CLASS_ID) return fail(REFUSED_CODE, '服务繁忙，请稍后再试');
    return ok(null);
  });

  app.get('/app/pro/proCategroy', (request, reply) => reply.send(ok(loadFixture('push_setting/pro_category.json', request))));
}
