// A multipart POST to a stand-in route, encoded by the platform as a browser would send it.
import type { FastifyInstance } from 'fastify';

/** A text part, or a file part with its name. */
export type UploadPart = [key: string, value: string | Blob, fileName?: string];

export async function postParts(app: FastifyInstance, url: string, parts: UploadPart[], headers: Record<string, string>) {
  const form = new FormData();
  for (const [key, value, name] of parts) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, value, name);
  }
  const request = new Request('http://local/', { method: 'POST', body: form });
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { ...headers, 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { status: response.statusCode, body: response.json<{ code: number; result: unknown }>() };
}
