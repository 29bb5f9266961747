// Feedback: the content-report sub-types, the contact note and the multipart feedback itself, whose
// text fields carry the signature (the pictures are not signed).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadSettings } from '../../build_settings';
import { checkSignature } from '../check_signature';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { partsOf } from '../upload_parts';

/**
 * Serves two fixtures and takes multipart feedback, which it checks and acknowledges without
 * keeping it. A submission is first parsed into a form, then its text fields go through the
 * signature check, and only then are the contents judged against fixed rules and the sub-type
 * codes of the fixture. The signing settings are loaded by the first submission that parses and
 * shared by later ones.
 */
const TYPES = new Set(['0', '1', '2', '3', '4']);
const MAX_CONTENT = 400;
const MAX_PHOTOS = 4;
const PHONE = /^[0-9]{11}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
/**
 * The two captured groups, one digit and the extension, are compared with the part's name and MIME
 * type in problemOf.
 */
const FILE_NAME = /^feedbackImage(\d)\.(jpg|png|bmp)$/;
export const FEEDBACK_THANKS = '感谢您的反馈，我们会尽快处理';

// Read when first needed: the module signs with the development settings in every stand-in run.
let signSettings: ReturnType<typeof loadSettings> | undefined;

function header(request: FastifyRequest, name: string): string | undefined {
  // Node may give a header as a string, as an array or not at all; anything but a single string
  // counts as absent.
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Returns the text of the first problem found, or null for an acceptable form, so the order of the
 * checks decides which message the sender gets.
 */
function problemOf(form: FormData, subTypes: ReadonlySet<string>): string | null {
  const content = form.get('content');
  if (typeof content !== 'string' || content === '' || content.length > MAX_CONTENT) return '反馈内容须为1至400个字';
  const phone = form.get('phone');
  if (typeof phone !== 'string' || !(EMAIL.test(phone) || PHONE.test(phone))) return '联系方式有误';
  const type = form.get('content_type');
  if (typeof type !== 'string' || !(TYPES.has(type) || subTypes.has(type))) return `未知的反馈类型：${typeof type === 'string' ? type : '文件'}`;
  // Presence counts here, not the value: an empty data_type still needs a data_id, while a data_id
  // alone passes.
  if (form.has('data_type') && !form.has('data_id')) return '缺少 data_id';
  let photos = 0;
  for (const [key, value] of form) {
    if (!key.startsWith('photo')) continue;
    photos++;
    if (typeof value === 'string') return `${key} 不是文件`;
    const name = FILE_NAME.exec(value.name);
    // Part name, file name and type must agree: photo0 with feedbackImage0.png captures "0" and
    // "png", so it needs the key photo0 and the type image/png.
    if (!name || `photo${name[1]}` !== key || value.type !== `image/${name[2]}`) return `图片 ${key} 的文件名有误`;
  }
  // Counted over the whole loop, so a misnamed picture is reported before an excess one.
  if (photos > MAX_PHOTOS) return '最多上传4张图片';
  return null;
}

export function registerFeedbackRoutes(app: FastifyInstance): void {
  app.get('/app/user/getSecondOptions', (request, reply) => reply.send(ok(loadFixture('feedback/second_options.json', request))));

  app.get('/app/user/addFeedBackTag', (request, reply) => reply.send(ok(loadFixture('feedback/contact_tag.json', request))));

  app.post('/app/user/feedback', async (request, reply) => {
    const form = await partsOf(request);
    if (!form) return reply.code(400).send(fail(400, '表单格式有误'));
    const fields = [...form].filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    signSettings ??= loadSettings('development');
    const signature = checkSignature(
      { sid: header(request, 'sid') ?? '', code: header(request, 'code'), sct: header(request, 'sct'), fields },
      signSettings,
    );
    // A null result means the signature holds; otherwise it is the reason. A field changed after
    // signing therefore ends in 401, even if its new value would also fail the checks below.
    if (signature !== null) return reply.code(401).send(fail(401, `签名校验失败：${signature}`));
    const options = loadFixture('feedback/second_options.json', request) as { data: { second: number }[] };
    // The fixture holds the codes as numbers and the form sends text, so they are converted to
    // strings for the lookup to match.
    const problem = problemOf(form, new Set(options.data.map((o) => String(o.second))));
    if (problem !== null) return reply.code(400).send(fail(400, problem));
    return ok(FEEDBACK_THANKS);
  });
}
