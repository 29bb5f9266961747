// The personal centre: the member status, the unread count and the operation slots. Tests pick other
// answers with the "x-tn-variant" header (the module never sends it); membership follows the signed-in user.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { VARIANT_HEADER } from './company_channel';

type Json = Record<string, unknown>;

/**
 * The kinds are mixed on purpose of the contract: is_pro and free_read_num are numbers, is_bind
 * and myCategoryCount texts. The object is shared by all requests, so variants must copy it rather
 * than change it.
 */
const MEMBER: Json = {
  myCategoryCount: '6',
  expire_time: '2027-06-30',
  is_pro: 1,
  free_read_num: 3,
  assist_url: 'https://www.example.com/lanting/assist/',
  is_bind: '1',
};
/**
 * Has the same keys as the member answer, with assist_url null and expire_time an empty text.
 */
const NON_MEMBER: Json = { myCategoryCount: '0', expire_time: '', is_pro: 0, free_read_num: 0, assist_url: null, is_bind: '0' };

/** Unread counts by variant; 7 unless asked. */
const UNREAD: Record<string, number> = { unread_0: 0, unread_42: 42, unread_99: 99, unread_100: 100 };
const DEFAULT_UNREAD = 7;

/**
 * A header may be absent or, by its type, a list of texts; both become '', which selects the
 * default answers.
 */
function variantOf(request: FastifyRequest): string {
  const value = request.headers[VARIANT_HEADER];
  return typeof value === 'string' ? value : '';
}

/**
 * Any non-empty uid header counts as signed in; the value itself is not compared with anything.
 */
const signedIn = (request: FastifyRequest) => typeof request.headers.uid === 'string' && request.headers.uid !== '';

/**
 * The variant wins over the signed-in state: "member_unbound" answers a member even without a uid,
 * and "non_member" a non-member even with one. Only an unknown or empty variant looks at the uid.
 */
function mineAnswer(request: FastifyRequest): Json | null {
  switch (variantOf(request)) {
    case 'non_member':
      return NON_MEMBER;
    case 'member_unbound':
      return { ...MEMBER, is_bind: '0' };
    case 'no_free_read': {
      // The rest pattern builds a new object without the key, so MEMBER keeps its free_read_num
      // for later requests.
      const { free_read_num: _left, ...rest } = MEMBER;
      return rest;
    }
    default:
      return signedIn(request) ? MEMBER : NON_MEMBER;
  }
}

function operateAnswer(request: FastifyRequest): unknown {
  // Loaded before the switch, so the variants that ignore the fixture still go through the loader.
  const fixture = loadFixture('person_center/custom_operate.json', request) as { list: Json[] };
  switch (variantOf(request)) {
    case 'operate_none':
      // An object with no list at all, which is a different case from an empty list.
      return {};
    case 'operate_one':
      return { list: fixture.list.slice(0, 1) };
    case 'operate_numeric_id':
      // The article id is a number here, to give the reader of the answer an id that is not a
      // text.
      return { list: [{ channel_title: '数字编号', tequ: { type: 'operate_content', operate_content: [{ article: { id: 81001 } }] } }] };
    default:
      return fixture;
  }
}

export function registerPersonCenterRoutes(app: FastifyInstance): void {
  app.get('/app/user/mypage', (request) => ok(mineAnswer(request)));

  app.get<{ Querystring: { uid?: string } }>('/app/message/unreadnum', (request, reply) => {
    // Only a missing uid is refused. An empty one passes and gets a count of 0 on the next line.
    if (request.query.uid === undefined) return reply.code(400).send(fail(400, '缺少 uid'));
    // The ?? matters: "unread_0" maps to 0, which || would replace with the default of 7.
    const all = request.query.uid === '' ? 0 : (UNREAD[variantOf(request)] ?? DEFAULT_UNREAD);
    // At most two messages count as sys and the rest as app: 7 gives 2 and 5, 1 gives 1 and 0.
    const sys = Math.min(all, 2);
    return ok({ sys, app: all - sys, all });
  });

  app.get('/app/pro/customOperate', (request) => ok(operateAnswer(request)));
}
