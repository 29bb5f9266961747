// The parts of a multipart request, and the checks every picture upload of the module shares.
import type { FastifyRequest } from 'fastify';

const PICTURE_NAME = /^\d+\.(jpg|png|bmp)$/;
const FIRST_BYTES: Readonly<Record<string, number | undefined>> = { jpg: 0xff, png: 0x89 };

/** The request's multipart body as the browser sent it; null when it is not one. */
export async function partsOf(request: FastifyRequest): Promise<FormData | null> {
  const body = request.body as Buffer;
  const type = request.headers['content-type'];
  try {
    return await new Response(new Uint8Array(body), { headers: { 'content-type': typeof type === 'string' ? type : '' } }).formData();
  } catch {
    return null;
  }
}

/** A picture part named "<digits>.<jpg|png|bmp>" of content type "image/<that>", whose first byte fits it. */
export async function pictureProblem(img: FormDataEntryValue | null): Promise<string | null> {
  if (typeof img === 'string' || img === null) return 'img 不是文件';
  const name = PICTURE_NAME.exec(img.name);
  if (!name || img.type !== `image/${name[1]}`) return `图片 ${img.name} 的名称或类型有误`;
  const first = new Uint8Array(await img.arrayBuffer())[0];
  const expected = FIRST_BYTES[name[1]!];
  if (expected !== undefined ? first !== expected : first === 0xff || first === 0x89) return '图片类型与内容不符';
  return null;
}
