// The media-account application: the user's application status, the city-account how-to, the
// authorization agreement, the forms' picture uploads and the application itself. Status, uploads and
// application answer only a signed-in user, as the real server must. Tests pick other answers with the "x-tn-variant" header (the module
// never sends it).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { partsOf, pictureProblem } from '../upload_parts';

/**
 * Written in lower case because Node gives header names in lower case, and header() looks them up
 * as they stand.
 */
export const VARIANT_HEADER = 'x-tn-variant';
export const APPLY_ACCEPTED = '提交成功，我们将尽快审核';
export const NAME_TAKEN = '该账号名称已被使用，请更换后重试';
export const APPLY_BUSY = '申请通道繁忙，请稍后再试';
export const ACCEPTED_BEFORE = '您已提交过申请，我们将尽快审核';
export const PICTURE_REFUSED = '图片格式不支持，请重新选择';
/** Where the stand-in says the uploaded pictures lie. */
export const PICTURE_HOST = 'https://img.lanting.example/tnhao/';
/**
 * The empty type is a valid one and must be sent; it puts the picture outside the private folder.
 */
const UPLOAD_TYPES = new Set(['', 'private']);
/**
 * The fixture key used when no variant is given, not a status value.
 */
const DEFAULT_STATUS = 'none';
/** The application's keys in the order the module sends them. */
export const APPLY_KEYS = [
  'image', 'name', 'summary', 'product_url', 'operator_name', 'address', 'certificate', 'email', 'weixin', 'phone',
  'account_name', 'type', 'wx_auth_img', 'account_body_pic', 'account_type',
] as const;
/**
 * Held as text; applyProblem converts the body's value before looking it up.
 */
const APPLY_TYPES = new Set(['1', '3']);
/**
 * Left out of the key comparison, so signed and unsigned applications are judged alike.
 */
const SIGNATURE_FIELDS = new Set(['ngis', 'ngis_emit_pmats']);

/**
 * A missing header and one given as an array both become "", so callers can treat "" as not given.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Any non-empty pair will do; the values are not compared with anything.
 */
function signedIn(request: FastifyRequest): boolean {
  return header(request, 'uid') !== '' && header(request, 'sid') !== '';
}

/** The fixture's HTML text. */
function html(fixture: string, request: FastifyRequest): string {
  return (loadFixture(fixture, request) as { html: string }).html;
}

/** A text answer: the fixture's text, an empty one, or the text wrapped in an object (a wrong kind). */
function textAnswer(request: FastifyRequest, reply: FastifyReply, fixture: string) {
  const variant = header(request, VARIANT_HEADER);
  switch (variant) {
    case '':
      return reply.send(ok(html(fixture, request)));
    case 'empty':
      return reply.send(ok(''));
    // A null result inside a successful envelope, unlike the refusals, which go through fail.
    case 'none':
      return reply.send(ok(null));
    case 'object':
      return reply.send(ok({ html: html(fixture, request) }));
    default:
      // An unknown variant is refused rather than ignored, so a mistyped header shows up in the
      // test that sent it.
      return reply.code(400).send(fail(400, `未知的答复：${variant}`));
  }
}

function applyProblem(body: Record<string, unknown>): string | null {
  const keys = Object.keys(body).filter((key) => !SIGNATURE_FIELDS.has(key));
  // Comparing the joined names checks presence, order and number at once: a missing, extra or
  // moved key changes the text.
  if (keys.join(',') !== APPLY_KEYS.join(',')) return `申请字段应依次为 ${APPLY_KEYS.join(', ')}`;
  // String() lets the number 1 pass as well as "1".
  if (!APPLY_TYPES.has(String(body.type))) return `未知的账号类型：${String(body.type)}`;
  // The name is the one field besides type whose content is checked; the others may be empty but
  // must be present.
  if (body.name === '') return '缺少账号名称';
  return null;
}

export function registerTolvanemarkRoutes(app: FastifyInstance): void {
  app.get('/app/user/account_apply_status', (request, reply) => {
    // The code is set in the body alone, so the HTTP status stays 200; malformed requests below
    // get a real 400.
    if (!signedIn(request)) return reply.send(fail(401, '请先登录'));
    const statuses = loadFixture('tolvanemark/apply_status.json', request) as Record<string, unknown>;
    const variant = header(request, VARIANT_HEADER) || DEFAULT_STATUS;
    // An own-key check keeps inherited names such as "toString" from passing as a status.
    if (!Object.hasOwn(statuses, variant)) return reply.code(400).send(fail(400, `未知的申请状态：${variant}`));
    return reply.send(ok(statuses[variant]));
  });

  app.post('/app/user/official_account_apply', (request, reply) => {
    if (!signedIn(request)) return reply.send(fail(401, '请先登录'));
    // A request without a body becomes an empty object and then fails the key check, which gives a
    // 400 instead of an exception.
    const problem = applyProblem((request.body ?? {}) as Record<string, unknown>);
    if (problem !== null) return reply.code(400).send(fail(400, problem));
    // The real server answers a refusal with code 1 and its reason as the result.
    switch (header(request, VARIANT_HEADER)) {
      case '':
        return reply.send(ok(APPLY_ACCEPTED));
      case 'taken':
        return reply.send({ code: 1, message: '', result: NAME_TAKEN });
      case 'refused':
        return reply.send({ code: 1, message: '', result: '' });
      case 'code2':
        return reply.send({ code: 2, message: APPLY_BUSY, result: APPLY_BUSY });
      case 'code1000':
        return reply.send({ code: 1000, message: '', result: ACCEPTED_BEFORE });
      default:
        return reply.code(400).send(fail(400, `未知的答复：${header(request, VARIANT_HEADER)}`));
    }
  });

  // Lives as long as the registration: requests to one app share it, and a new app starts again
  // from 0.
  let uploads = 0;
  app.post('/page/api/OfficialAccount/upload_img', async (request, reply) => {
    if (!signedIn(request)) return reply.send(fail(401, '请先登录'));
    const form = await partsOf(request);
    if (!form) return reply.code(400).send(fail(400, '表单格式有误'));
    // Both parts must be there in this order, with nothing else; the picture before its type is
    // refused.
    if ([...form.keys()].join(',') !== 'type,img') return reply.code(400).send(fail(400, '表单应依次含 type 与 img'));
    const type = form.get('type');
    // A file sent as type has no text to show, so the message names it as a file instead.
    if (typeof type !== 'string' || !UPLOAD_TYPES.has(type)) return reply.code(400).send(fail(400, `未知的上传类型：${typeof type === 'string' ? type : '文件'}`));
    const problem = await pictureProblem(form.get('img'));
    if (problem !== null) return reply.code(400).send(fail(400, problem));
    switch (header(request, VARIANT_HEADER)) {
      case 'empty':
        return reply.send(ok([]));
      case 'text':
        return reply.send(ok(PICTURE_REFUSED));
      default: {
        // Raised only for accepted pictures with real addresses, not for the "empty" and "text"
        // variants. No await stands between here and the reply, so two uploads cannot get the same
        // number.
        uploads += 1;
        // The cast relies on pictureProblem having passed the part above; a name like
        // "20243592.jpg" gives "jpg".
        const extension = (form.get('img') as File).name.split('.')[1];
        const folder = type === 'private' ? 'private/' : '';
        // The picture and its thumbnail share one number: a private .jpg that is the first upload
        // becomes private/1.jpg and private/1_thumb.jpg.
        return reply.send(ok([`${PICTURE_HOST}${folder}${uploads}.${extension}`, `${PICTURE_HOST}${folder}${uploads}_thumb.${extension}`]));
      }
    }
  });

  // No sign-in check here or for the agreement, so both can be read before logging in.
  app.get('/app/user/cityAccount', (request, reply) => textAnswer(request, reply, 'tolvanemark/city_account.json'));

  app.get('/app/user/uioament', (request, reply) => textAnswer(request, reply, 'tolvanemark/agreement.json'));
}
