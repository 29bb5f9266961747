// The new-product form: one upload per picture (multipart, unsigned fields) and the signed form itself.
// Both refuse a request without a signed-in user, as the real server does.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { partsOf, pictureProblem } from '../upload_parts';

/** A test picks another upload answer with this header: "text" answers the server's reason as a text result. */
export const UPLOAD_VARIANT_HEADER = 'x-tn-upload-variant';
export const UPLOAD_REFUSAL = '图片格式不支持，请重新选择';
export const GATHER_FIELDS = ['name', 'company', 'industry', 'job', 'phone', 'title'] as const;
const MAX_TEXT = 16;

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

function signedIn(request: FastifyRequest): boolean {
  return header(request, 'uid') !== '' && header(request, 'sid') !== '';
}

async function uploadProblem(form: FormData): Promise<string | null> {
  if ([...form.keys()].join(',') !== 'img,type') return '表单应依次含 img 与 type';
  if (form.get('type') !== '') return 'type 应为空';
  return pictureProblem(form.get('img'));
}

export function registerProductGatherRoutes(app: FastifyInstance): void {
  let uploads = 0;

  app.post('/app/user/products_collection_upload', async (request, reply) => {
    if (!signedIn(request)) return reply.send(fail(401, '请先登录'));
    const form = await partsOf(request);
    if (!form) return reply.code(400).send(fail(400, '表单格式有误'));
    const problem = await uploadProblem(form);
    if (problem !== null) return reply.code(400).send(fail(400, problem));
    if (header(request, UPLOAD_VARIANT_HEADER) === 'text') return ok(UPLOAD_REFUSAL);
    uploads += 1;
    return ok([`u${uploads}`]);
  });

  app.post('/app/user/products_collection_add', (request, reply) => {
    if (!signedIn(request)) return reply.send(fail(401, '请先登录'));
    const body = (request.body ?? {}) as Record<string, string>;
    for (const field of GATHER_FIELDS) {
      const value = body[field];
      if (typeof value !== 'string' || value === '' || value.length > MAX_TEXT) return reply.code(400).send(fail(400, `${field} 应为1至16个字`));
    }
    if (typeof body.image !== 'string') return reply.code(400).send(fail(400, '缺少 image'));
    return ok(null);
  });
}
