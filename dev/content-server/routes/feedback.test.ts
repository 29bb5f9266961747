// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signFields, signHeaders } from '../test_signing';
import { FEEDBACK_THANKS, registerFeedbackRoutes } from './feedback';

/**
 * Exercises the feedback routes on one Fastify instance that is built before the tests and shared
 * by them; requests are injected, so no port is opened. A helper turns text fields and picture
 * descriptions into a real multipart body, which takes each case through form parsing, the
 * signature check and the field checks. Fields are signed before they reach the helper, so a case
 * can spoil the signature by changing one afterwards.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  // As the content server keeps uploads: raw bytes.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  registerFeedbackRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function send(fields: Record<string, string>, files: [string, string, string][] = []) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // Two bytes are enough for a picture, because the route's checks look at its part name, file
  // name and MIME type.
  for (const [key, name, type] of files) form.append(key, new Blob([new Uint8Array([0x89, 0x50])], { type }), name);
  // This request is never sent. It serialises the form and picks the multipart boundary, so
  // payload and content-type must both come from it or the body could not be split into parts.
  const request = new Request('http://stand-in/', { method: 'POST', body: form });
  const payload = Buffer.from(await request.arrayBuffer());
  const response = await app.inject({
    method: 'POST',
    url: '/app/user/feedback',
    payload,
    headers: { ...signHeaders(), 'content-type': request.headers.get('content-type')! },
  });
  return { status: response.statusCode, body: response.json<{ code: number; message: string; result: unknown }>() };
}

const base = { content: '首页经常白屏', phone: '13800138000', content_type: '1' };

describe('feedback', () => {
  it('takes a signed feedback with its pictures and answers a text', async () => {
    const answer = await send(signFields(base), [['photo0', 'feedbackImage0.png', 'image/png']]);
    expect([answer.status, answer.body.result]).toEqual([200, FEEDBACK_THANKS]);
  });

  // The signature is checked before the fields, so the cases expecting 400 must be signed
  // correctly to get that far. In the first case the later content key overrides the signed one.
  it.each([
    ['text fields changed after signing', { ...signFields(base), content: '改过' }, [], 401],
    ['text fields without a signature', base, [], 401],
    ['a picture under another name', signFields(base), [['photo0', 'shot.png', 'image/png']], 400],
    ['an unknown type', signFields({ ...base, content_type: '99' }), [], 400],
    ['a wrong contact', signFields({ ...base, phone: '+8613800138000' }), [], 400],
  ] as const)('refuses %s', async (_name, fields, files, status) => {
    expect((await send(fields, files as unknown as [string, string, string][])).status).toBe(status);
  });

  it('takes a content report by its sub-type code', async () => {
    // "12" is none of the built-in types 0 to 4 and passes only as a sub-type from the fixture. An
    // empty data_type still counts as present, so data_id has to come with it.
    expect((await send(signFields({ ...base, content_type: '12', data_id: '123', data_type: '' }))).status).toBe(200);
  });

  it('serves the sub-types and a contact note with a link', async () => {
    const options = await app.inject({ method: 'GET', url: '/app/user/getSecondOptions' });
    expect(options.json<{ result: { data: unknown[] } }>().result.data.length).toBeGreaterThan(3);
    const tag = await app.inject({ method: 'GET', url: '/app/user/addFeedBackTag' });
    expect(tag.json<{ result: { msg: string } }>().result.msg).toContain('<a href="https://');
  });
});
