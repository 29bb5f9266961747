// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postParts, type UploadPart } from '../test_uploads';
import {
  ACCEPTED_BEFORE,
  APPLY_ACCEPTED,
  APPLY_BUSY,
  APPLY_KEYS,
  NAME_TAKEN,
  PICTURE_HOST,
  PICTURE_REFUSED,
  registerTolvanemarkRoutes,
  VARIANT_HEADER,
} from './tolvanemark';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  // As the stand-in server: uploads stay raw bytes.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  registerTolvanemarkRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The routes need both headers to be non-empty to count a user as signed in.
 */
const USER = { uid: '10086', sid: 'sid-demo' };
const NO_USER = { uid: '', sid: '' };

/**
 * Headers given here replace USER rather than adding to it, so a test that needs a signed-in user
 * with a variant must spread USER itself.
 */
async function get(url: string, headers: Record<string, string> = USER) {
  const response = await app.inject({ method: 'GET', url, headers });
  return { status: response.statusCode, body: response.json<{ code: number; result: unknown }>() };
}

/**
 * inject sends the object as JSON, which keeps the order of the keys; the route checks that order.
 */
async function apply(fields: Record<string, string>, headers: Record<string, string> = USER) {
  const response = await app.inject({ method: 'POST', url: '/app/user/official_account_apply', headers, payload: fields });
  return { status: response.statusCode, body: response.json<{ code: number; result: unknown }>() };
}

/**
 * Follows APPLY_KEYS, so the order is right by construction. Only the type and the name are filled
 * in, which is the least the route accepts.
 */
const application = () => Object.fromEntries(APPLY_KEYS.map((key) => [key, key === 'type' ? '1' : key === 'name' ? '青禾财经观察' : '']));

describe('the application status', () => {
  // The empty variant falls back to the fixture's "none" record. toMatchObject lets a record hold
  // more keys than listed, but an array must have the same length, so "one_message" proves that
  // there is exactly one message.
  it.each([
    ['', { status: '0' }],
    ['granted', { status: '1' }],
    ['checking', { status: '2', message: ['您的申请正在审核中，请耐心等待！', expect.any(String)] }],
    ['no_status', { message: [expect.any(String), expect.any(String)] }],
    ['one_message', { message: ['只有一条说明'] }],
  ])('variant "%s" answers its status', async (variant, record) => {
    const { body } = await get('/app/user/account_apply_status', { ...USER, [VARIANT_HEADER]: variant });
    expect(body.result).toMatchObject(record);
  });

  it('answers a signed-out user with a refusal and no record', async () => {
    const { body } = await get('/app/user/account_apply_status', NO_USER);
    // The refusal is read from the code in the body, because the route leaves the HTTP status
    // alone in this case.
    expect([body.code, body.result]).toEqual([401, null]);
  });
});

describe('the application', () => {
  it('takes the fifteen keys in their order', async () => {
    const { body } = await apply(application());
    // Both constants and codes are compared in one array so that a failure shows the code and the
    // result together.
    expect([body.code, body.result]).toEqual([0, APPLY_ACCEPTED]);
  });

  // These answers come after the field check, so each variant still has to send a complete, valid
  // application. "refused" has an empty reason, which a client must be able to show.
  it.each([
    ['taken', 1, NAME_TAKEN],
    ['refused', 1, ''],
    ['code2', 2, APPLY_BUSY],
    ['code1000', 1000, ACCEPTED_BEFORE],
  ])('variant "%s" answers code %d with %j', async (variant, code, result) => {
    const { body } = await apply(application(), { ...USER, [VARIANT_HEADER]: variant });
    expect([body.code, body.result]).toEqual([code, result]);
  });

  // In the first row name is set before the spread: the spread overwrites its value but not its
  // place, so the keys begin with name instead of image. The second row drops phone through the
  // rest pattern, and in the third "2" is not among the accepted types "1" and "3".
  it.each([
    ['keys in another order', () => ({ name: '青禾财经观察', ...application() })],
    ['a key missing', () => { const { phone: _phone, ...rest } = application(); return rest; }],
    ['an unknown type', () => ({ ...application(), type: '2' })],
  ])('refuses %s', async (_, fields) => {
    // A malformed application gets a real HTTP 400, unlike a signed-out user, who gets 401 in the
    // body.
    expect((await apply(fields())).status).toBe(400);
  });

  it('refuses a signed-out user', async () => {
    // The application is valid, so the missing user is the one thing that can be refused.
    expect((await apply(application(), NO_USER)).body.code).toBe(401);
  });
});

describe('the city how-to and the agreement', () => {
  // The variant headers are sent without a user, which works because neither text requires signing
  // in. The last three cases give clients an empty text, a null and a result of the wrong kind to
  // cope with.
  it.each(['/app/user/cityAccount', '/app/user/uioament'])('%s answers HTML text, empty, null or an object on request', async (url) => {
    expect(typeof (await get(url)).body.result).toBe('string');
    expect((await get(url, { [VARIANT_HEADER]: 'empty' })).body.result).toBe('');
    expect((await get(url, { [VARIANT_HEADER]: 'none' })).body.result).toBeNull();
    expect((await get(url, { [VARIANT_HEADER]: 'object' })).body.result).toMatchObject({ html: expect.any(String) });
  });

  it('the city how-to has headings, lists, a quotation, a link and a picture', async () => {
    const html = (await get('/app/user/cityAccount')).body.result as string;
    // The tags are searched as plain text, so the fixture must keep this exact spelling, with href
    // and src as the first attribute.
    for (const tag of ['<h3>', '<ol>', '<ul>', '<blockquote>', '<a href="https://', '<img src="http://']) expect(html).toContain(tag);
  });

  it('the agreement holds a script, an onclick and a javascript: link for the sanitiser', async () => {
    const html = (await get('/app/user/uioament')).body.result as string;
    // The route hands out the fixture's text unchanged, so these parts must stay in the fixture
    // for a client's clean-up to be exercised.
    for (const part of ['<script>', 'onclick=', 'href="javascript:', '澜庭信息用户授权协议']) expect(html).toContain(part);
  });
});

/**
 * Parts are a list of tuples and not an object because their order matters: the route wants type
 * before img.
 */
function upload(parts: UploadPart[], headers: Record<string, string> = USER) {
  return postParts(app, '/page/api/OfficialAccount/upload_img', parts, headers);
}

const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpg' });

describe('the forms\' picture uploads', () => {
  // The upload counter belongs to the app and is shared by all tests here, so the patterns accept
  // any number and do not expect 1.
  it("answer two addresses of the picture's type, private ones apart, counting up", async () => {
    const first = (await upload([['type', ''], ['img', jpeg, '20243592.jpg']])).body.result as string[];
    const second = (await upload([['type', 'private'], ['img', jpeg, '20243592.jpg']])).body.result as string[];
    expect(first).toHaveLength(2);
    expect(first[0]).toMatch(new RegExp(`^${PICTURE_HOST}\\d+\\.jpg$`));
    expect(second[0]).toMatch(new RegExp(`^${PICTURE_HOST}private/\\d+\\.jpg$`));
    expect(second[0]).not.toBe(first[0]);
  });

  // Both variants answer with the success envelope, but with a result that holds no addresses: an
  // empty list or a plain text.
  it.each([
    ['empty', []],
    ['text', PICTURE_REFUSED],
  ])('variant "%s" answers %j', async (variant, result) => {
    const { body } = await upload([['type', ''], ['img', jpeg, '1.jpg']], { ...USER, [VARIANT_HEADER]: variant });
    expect(body.result).toEqual(result);
  });

  // Every row breaks one rule and keeps the rest valid. The cast is needed because the tuples
  // differ in length: a text part has two items and a picture also has its file name.
  it.each([
    ['the picture before its type', [['img', jpeg, '1.jpg'], ['type', '']]],
    ['an unknown type', [['type', 'public'], ['img', jpeg, '1.jpg']]],
    ['a name of another kind', [['type', ''], ['img', jpeg, '1.png']]],
    ['a text for the picture', [['type', ''], ['img', 'abc']]],
  ] as [string, [string, string | Blob, string?][]][])('refuse %s', async (_, parts) => {
    expect((await upload(parts)).status).toBe(400);
  });

  it('refuse a signed-out user', async () => {
    // The form itself is valid, so the refusal can only come from the empty user headers, which
    // are checked before the form is read.
    expect((await upload([['type', ''], ['img', jpeg, '1.jpg']], NO_USER)).body.code).toBe(401);
  });
});
