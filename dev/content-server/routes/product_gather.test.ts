// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerProductGatherRoutes, UPLOAD_REFUSAL, UPLOAD_VARIANT_HEADER } from './product_gather';
import { postParts, type UploadPart } from '../test_uploads';

/**
 * Shared by the whole file, and with it the upload counter, which lives in the closure of the
 * route registration. Accepted uploads in one test therefore move the numbers seen by later ones.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  // As the stand-in server: uploads stay raw bytes.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  // Registered once, since a second registration on another instance would start its own counter
  // from 0.
  registerProductGatherRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The routes want both headers non-empty; a uid without a sid is still signed out.
 */
const USER = { uid: '10086', sid: 'sid-demo' };

/**
 * The parts are given as a list because their order is part of the check: the route accepts
 * "img,type" and refuses "type,img".
 */
function upload(parts: UploadPart[], headers: Record<string, string> = USER) {
  return postParts(app, '/app/user/products_collection_upload', parts, headers);
}

/**
 * Four bytes are enough for the picture check to accept the part, as the first test shows.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('picture uploads', () => {
  it('answer an address per picture, counting up', async () => {
    const first = await upload([['img', png, '2026122712.png'], ['type', '']]);
    const second = await upload([['img', png, '2026122712.png'], ['type', '']]);
    expect(first.status).toBe(200);
    // These exact names hold only while no earlier test uploads a picture successfully. Refused
    // uploads and the "text" variant return before the counter moves, so they use up no number.
    expect([first.body.result, second.body.result]).toEqual([['u1'], ['u2']]);
  });

  it('answer the server\'s reason as a text when asked', async () => {
    const { body } = await upload([['img', png, '2026122712.png'], ['type', '']], { ...USER, [UPLOAD_VARIANT_HEADER]: 'text' });
    expect(body.result).toBe(UPLOAD_REFUSAL);
  });

  // The first row fails on the order of the keys. The other two have the right keys and an empty
  // type, so it is the check of the picture itself that refuses them.
  it.each([
    ['parts in another order', [['type', ''], ['img', png, '1.png']]],
    ['a name of another kind', [['img', png, '1.jpg'], ['type', '']]],
    ['a text for the picture', [['img', 'abc'], ['type', '']]],
  ] as [string, [string, string | Blob, string?][]][])('refuse %s', async (_, parts) => {
    expect((await upload(parts)).status).toBe(400);
  });

  it('refuse a request without a signed-in user', async () => {
    const { body } = await upload([['img', png, '1.png'], ['type', '']], { uid: '', sid: '' });
    // The signed-out refusal sets no HTTP status, so the 401 is found only in the body's code.
    expect(body.code).toBe(401);
  });
});

describe('the form', () => {
  // Each of the six texts must have 1 to 16 characters; image holds the uploaded addresses joined
  // by a comma.
  const fields = { image: 'u1,u2', name: '林晓', company: '青禾科技', industry: '数码', job: '市场经理', phone: '13800001111', title: '青禾耳机二代' };
  const send = (payload: Record<string, string>, headers: Record<string, string> = USER) =>
    app.inject({ method: 'POST', url: '/app/user/products_collection_add', headers, payload }).then((r) => ({ status: r.statusCode, code: r.json<{ code: number }>().code }));

  it('takes six texts and the addresses', async () => {
    expect(await send(fields)).toEqual({ status: 200, code: 0 });
    // An empty image passes because the route checks only that it is a text.
    expect(await send({ ...fields, image: '' })).toEqual({ status: 200, code: 0 });
  });

  it('refuses an empty text and a signed-out user', async () => {
    // The two refusals show in different places: an empty text sets HTTP status 400, a signed-out
    // user only the envelope's code. That is why send returns both.
    expect((await send({ ...fields, job: '' })).status).toBe(400);
    expect((await send(fields, { uid: '', sid: '' })).code).toBe(401);
  });
});
