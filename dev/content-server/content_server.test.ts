// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../build_settings';
import { buildContentServer } from './content_server';
import { ok } from './envelope';
import { loadFixture } from './load_fixture';
import { TEST_SID as SID, codeWithLetteredSct, md5, signFields, signHeaders } from './test_signing';

/**
 * Drives the content server with injected requests and pins what a client gets back: signature
 * refusals, parsed bodies, fault switches, CORS headers, picture addresses, a module at "/" and
 * compressed answers. A new server with a few extra routes is built before each test and closed
 * after it; the last two groups build a second one over a temporary folder. Requests start out
 * correctly signed, and the refusal cases then spoil one part, so that a single check decides the
 * answer. The development settings give the server its signing word, salt and picks, so the
 * signing helpers must use the same values.
 */
const settings = loadSettings('development');
const CONFIG_PATH = '/api/app/index/config';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/**
 * Signs the query and the headers separately, then lays `headers` over the signed ones, so a
 * caller can add a fault switch or replace a signed header. The query stays a plain object, so a
 * test can still add unsigned fields to it before injecting.
 */
function signedGet(url: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  return { method: 'GET' as const, url, query: signFields(fields), headers: { ...signHeaders(), ...headers } };
}

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildContentServer({ settings });
  // Test-only routes, registered like a feature's routes.
  await app.register(
    (api, _opts, done) => {
      // Echoes the parsed form, so a test can compare what the server decoded with what was
      // signed.
      api.post('/app/test/form', (request) => ok(request.body));
      // The multipart parser hands over raw bytes, hence the cast to Buffer; nothing here splits
      // the parts.
      api.post('/app/test/upload', (request) => ok({ bytes: (request.body as Buffer).length }));
      api.get('/app/test/pictures', (request) => ok(loadFixture('test/pictures.json', request)));
      done();
    },
    { prefix: '/api' },
  );
});

afterEach(async () => {
  await app.close();
});

describe('signed requests', () => {
  it('accepts a signed GET of the search config and answers the envelope', async () => {
    const response = await app.inject(signedGet(CONFIG_PATH, { type: '2' }));

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ code: 0, message: '', result: { searchHint: '搜索公司、品牌或人物' } });
  });

  it('answers an empty search hint for another config type', async () => {
    const response = await app.inject(signedGet(CONFIG_PATH, { type: '1' }));

    expect(response.json()).toEqual({ code: 0, message: '', result: { searchHint: '' } });
  });

  it('accepts sct made over the salt and code alone when there is no session', async () => {
    // The sid header is left out altogether rather than sent empty. The server reads an absent sid
    // as "", so the digest covers only the salt and the code.
    const { sid: _sid, ...headers } = signHeaders('');
    const response = await app.inject({ method: 'GET', url: CONFIG_PATH, query: signFields({ type: '2' }), headers });

    expect(response.statusCode).toBe(200);
  });

  it('accepts values with spaces, plus signs and Chinese as the form encoder writes them', async () => {
    // The form encoder writes the space as "+" and the plus sign as "%2B". The signature covers
    // the decoded values, so the server has to turn both back exactly or the ngis no longer
    // matches. The URL is put together by hand to fix that encoding.
    const query = signFields({ type: '2', keyword: '青禾 食品+1' });
    const url = `${CONFIG_PATH}?${new URLSearchParams(query).toString()}`;
    const response = await app.inject({ method: 'GET', url, headers: signHeaders() });

    expect(response.statusCode).toBe(200);
  });

  // Returns a copy without the key, which makes the field or header truly absent instead of empty;
  // the server gives the two cases different messages.
  const withoutKey = (record: Record<string, string>, key: string) =>
    Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

  // Each case spoils one part of a sound request. The server checks code, then sct, then the
  // fields, and reports the first problem, so the parameter cases need good headers to reach their
  // own message. The wrong values keep the right form: "0123abcd" is eight lower-case hex
  // characters, so it passes the form test and fails only at the comparison.
  it.each([
    ['a wrong ngis', () => ({ query: { ...signFields({ type: '2' }), ngis: md5('other') }, headers: signHeaders() }), 'ngis 不匹配'],
    ['a missing ngis', () => ({ query: withoutKey(signFields({ type: '2' }), 'ngis'), headers: signHeaders() }), '缺少参数 ngis'],
    ['a missing timestamp', () => ({ query: withoutKey(signFields({ type: '2' }), 'ngis_emit_pmats'), headers: signHeaders() }), '缺少参数 ngis_emit_pmats'],
    ['a parameter changed after signing', () => ({ query: { ...signFields({ type: '2' }), type: '3' }, headers: signHeaders() }), 'ngis 不匹配'],
    ['a missing code', () => ({ query: signFields({ type: '2' }), headers: withoutKey(signHeaders(), 'code') }), '缺少请求头 code'],
    ['a code of five letters', () => ({ query: signFields({ type: '2' }), headers: { ...signHeaders(), code: 'abcde' } }), 'code 须为 4 个英文字母'],
    ['a missing sct', () => ({ query: signFields({ type: '2' }), headers: withoutKey(signHeaders(), 'sct') }), '缺少请求头 sct'],
    ['a wrong sct', () => ({ query: signFields({ type: '2' }), headers: { ...signHeaders(), sct: '0123abcd' } }), 'sct 不匹配'],
    ['an sct of another session', () => ({ query: signFields({ type: '2' }), headers: { ...signHeaders('someone'), sid: SID } }), 'sct 不匹配'],
    ['an upper-case sct', () => {
      // The code has to yield an sct with at least one letter: upper-casing eight digits changes
      // nothing, and the request would be accepted.
      const headers = signHeaders(SID, codeWithLetteredSct());
      return { query: signFields({ type: '2' }), headers: { ...headers, sct: headers.sct!.toUpperCase() } };
    }, 'sct 须为 8 位小写十六进制字符'],
  ])('refuses %s with 401', async (_case, request, reason) => {
    const response = await app.inject({ method: 'GET', url: CONFIG_PATH, ...request() });

    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ code: 401, message: `签名校验失败：${reason}`, result: null });
  });

  it('refuses a repeated parameter', async () => {
    const query = new URLSearchParams(signFields({ type: '2' }));
    // The second "type" has the same value as the first, so the ngis would still match if repeats
    // were merged; only the explicit check for a repeated key refuses it. A plain object cannot
    // hold a key twice, hence the URL string.
    query.append('type', '2');
    const response = await app.inject({ method: 'GET', url: `${CONFIG_PATH}?${query.toString()}`, headers: signHeaders() });

    expect(response.statusCode).toBe(401);
    expect(response.json<{ message: string }>().message).toBe('签名校验失败：参数 type 重复');
  });

  it('checks the signature before answering an unknown path', async () => {
    const unsigned = await app.inject({ method: 'GET', url: '/api/app/nowhere' });
    const signed = await app.inject(signedGet('/api/app/nowhere', {}));

    expect(unsigned.statusCode).toBe(401);
    expect(signed.statusCode).toBe(404);
    expect(signed.json()).toEqual({ code: 404, message: '未知接口: app/nowhere', result: null });
  });

  // The route's `unsigned` setting skips only the signature check; the hook goes on to read the
  // fault switches, so the same request with "500" still fails.
  it('lets the one unsigned route through without a signature, its fault switches still working', async () => {
    const plain = await app.inject({ method: 'GET', url: '/api/app/livevideo/category?&page=1' });
    const failed = await app.inject({ method: 'GET', url: '/api/app/livevideo/category?&page=1', headers: { 'x-tn-fault': '500' } });

    expect(plain.statusCode).toBe(200);
    expect(failed.statusCode).toBe(500);
  });
});

describe('POST requests', () => {
  // The content type is matched by its beginning, so a charset after it must not stop the body
  // from being read as signed fields. The empty "b" matters too: on the server its key enters the
  // digest with nothing after it.
  it.each([FORM_TYPE, `${FORM_TYPE}; charset=utf-8`])('accepts a form POST signed in its body (%s)', async (type) => {
    const fields = signFields({ page: '1', b: '', name: '远山科技' });
    const response = await app.inject({
      method: 'POST',
      url: '/api/app/test/form',
      headers: { ...signHeaders(), 'content-type': type },
      payload: new URLSearchParams(fields).toString(),
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ code: 0, message: '', result: fields });
  });

  // For a POST the signed fields are taken from the body alone. Here the body holds just "page",
  // so the timestamp counts as missing although the query carries it.
  it('refuses a form POST whose signature fields ride in the query instead of the body', async () => {
    const query = new URLSearchParams(signFields({ page: '1' })).toString();
    const response = await app.inject({
      method: 'POST',
      url: `/api/app/test/form?${query}`,
      headers: { ...signHeaders(), 'content-type': FORM_TYPE },
      payload: 'page=1',
    });

    expect(response.statusCode).toBe(401);
  });

  // A multipart body has no fields to sign, so the check ends once code and sct are sound; without
  // those headers it already stops at the missing code.
  it.each([
    ['with the signature headers', signHeaders, 200],
    ['without them', () => ({}), 401],
  ])('answers a multipart upload %s with %i', async (_case, headers, status) => {
    const boundary = 'tnboundary';
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\nhello\r\n--${boundary}--\r\n`;
    const response = await app.inject({
      method: 'POST',
      url: '/api/app/test/upload',
      headers: { ...headers(), 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });

    expect(response.statusCode).toBe(status);
  });

  // An object payload is injected as JSON. The headers are sound and the body even holds the
  // signature fields, but for this content type the server counts no signed fields at all, so the
  // timestamp is missing.
  it('refuses a JSON POST, which the module never sends', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/app/test/form',
      headers: signHeaders(),
      payload: signFields({ page: '1' }),
    });

    expect(response.statusCode).toBe(401);
  });
});

describe('fault switches', () => {
  // "500" changes the HTTP status, while "code5" and "malformed" keep 200 and put the failure in
  // the body, so a client that looks only at the status would miss them.
  it.each([
    ['500', 'header', 500, { code: 500, message: '服务器内部错误', result: null }],
    ['500', 'query', 500, { code: 500, message: '服务器内部错误', result: null }],
    ['code5', 'header', 200, { code: 5, message: '服务繁忙，请稍后再试', result: null }],
    ['code5', 'query', 200, { code: 5, message: '服务繁忙，请稍后再试', result: null }],
    ['malformed', 'query', 200, 'not JSON'],
  ] as const)('"%s" given in the %s answers HTTP %i', async (fault, via, status, body) => {
    const request = signedGet(CONFIG_PATH, { type: '2' }, via === 'header' ? { 'x-tn-fault': fault } : {});
    // The query flag is not signed: it is added after signing, as a test harness would.
    if (via === 'query') Object.assign(request.query, { __fault: fault });
    const response = await app.inject(request);

    expect(response.statusCode).toBe(status);
    // The malformed body is an envelope cut off inside its list, so parsing has to throw.
    if (body === 'not JSON') expect(() => JSON.parse(response.body) as unknown).toThrow();
    else expect(response.json()).toEqual(body);
  });

  // The delay is served first and any other switch in the list applies afterwards, so
  // "delay=150,code5" waits and then answers code 5.
  it.each([
    ['delay=150', 150, { code: 0, message: '', result: { searchHint: '搜索公司、品牌或人物' } }],
    ['delay=150,code5', 150, { code: 5, message: '服务繁忙，请稍后再试', result: null }],
  ])('"%s" waits %i ms before answering', async (fault, delayMs, body) => {
    const started = performance.now();
    const response = await app.inject(signedGet(CONFIG_PATH, { type: '2' }, { 'x-tn-fault': fault }));

    // Five milliseconds of slack, because a timer may fire slightly early by this clock: for 150
    // the test accepts 145 and more.
    expect(performance.now() - started).toBeGreaterThanOrEqual(delayMs - 5);
    expect(response.json()).toEqual(body);
  });

  it('refuses an unknown switch rather than ignoring it', async () => {
    const response = await app.inject(signedGet(CONFIG_PATH, { type: '2' }, { 'x-tn-fault': '404' }));

    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: 400, message: '未知故障开关: 404', result: null });
  });

  // The request has no signature at all. If faults were read first, "code5" would answer 200 here
  // instead of 401.
  it('still refuses a bad signature when a fault is asked for', async () => {
    const response = await app.inject({ method: 'GET', url: CONFIG_PATH, headers: { 'x-tn-fault': 'code5' } });

    expect(response.statusCode).toBe(401);
  });
});

describe('CORS', () => {
  // Browsers send a preflight without the custom headers themselves, so OPTIONS has to get past
  // the signature check.
  it('answers a preflight with the module origin, credentials and headers', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: CONFIG_PATH,
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET', 'access-control-request-headers': 'sid,code,sct' },
    });

    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(response.headers['access-control-allow-credentials']).toBe('true');
    expect(response.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    const allowed = String(response.headers['access-control-allow-headers']).split(', ');
    // Checks for a subset, so further allowed headers do not break the test, but removing one of
    // these does.
    expect(allowed).toEqual(expect.arrayContaining(['sid', 'uid', 'tnUDID', 'tnOSVersion', 'pptid', 'code', 'sct', 'x-tn-fault']));
  });

  // Browsers reject credentials combined with the "*" origin, so the credentials header must be
  // absent here, not merely "false".
  it('allows any origin without credentials when the request has no Origin', async () => {
    const response = await app.inject(signedGet(CONFIG_PATH, { type: '2' }));

    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-credentials']).toBeUndefined();
  });

  // These paths lie outside "/api/", so the signature hook passes them by, while the CORS hook
  // runs for every request.
  it.each([
    ['/samples/logo_qinghe.png', 'image/png'],
    ['/samples/loading_spinner.gif', 'image/gif'],
    ['/pages/media_network.html', 'text/html; charset=utf-8'],
    ['/favicon.ico', 'image/x-icon'],
  ])('serves %s unsigned with CORS headers', async (url, type) => {
    const response = await app.inject({ method: 'GET', url, headers: { origin: 'http://localhost:5173' } });

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:5173');
  });
});

describe('fixtures', () => {
  // The port has to survive in the rewritten addresses, since a device on the network loads the
  // pictures from the same host and port as the API.
  it('points picture addresses at the origin the client used', async () => {
    const response = await app.inject(signedGet('/api/app/test/pictures', {}, { host: '192.168.1.20:8787' }));

    const result = response.json<{ result: { logo: string; pictures: { url: string }[]; count: number } }>().result;
    expect(result.logo).toBe('http://192.168.1.20:8787/samples/logo_qinghe.png');
    expect(result.pictures.map((p) => p.url)).toEqual([
      'http://192.168.1.20:8787/samples/article_harbor.png',
      'http://192.168.1.20:8787/samples/article_tall.png',
    ]);
    expect(result.count).toBe(2);
  });

  // This Host value contains a path and a query mark, so it is not a plain host; the addresses
  // fall back to the loopback host.
  it('does not let a forged Host header choose the picture addresses', async () => {
    const response = await app.inject(signedGet('/api/app/test/pictures', {}, { host: 'evil.example/x?' }));

    expect(response.json<{ result: { logo: string } }>().result.logo).toBe('http://127.0.0.1/samples/logo_qinghe.png');
  });
});

describe('with a built module', () => {
  let moduleDir: string;
  let withModule: FastifyInstance;

  beforeEach(async () => {
    // The folder must exist before the server is built, which throws for a missing one. Afterwards
    // the server is closed first and the folder removed second.
    moduleDir = mkdtempSync(path.join(tmpdir(), 'tn-module-'));
    writeFileSync(path.join(moduleDir, 'index.html'), '<!doctype html><title>模块</title>');
    withModule = await buildContentServer({ settings, moduleDir });
  });

  afterEach(async () => {
    await withModule.close();
    rmSync(moduleDir, { recursive: true, force: true });
  });

  // The module's files are served from "/", yet an unknown API path must still answer with the
  // JSON envelope and not with a static file error.
  it('serves the module at "/" beside the API', async () => {
    const page = await withModule.inject({ method: 'GET', url: '/' });
    const unknown = await withModule.inject(signedGet('/api/app/nowhere', {}));

    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<title>模块</title>');
    expect(unknown.json()).toEqual({ code: 404, message: '未知接口: app/nowhere', result: null });
  });
});

describe('compressed', () => {
  // Repetitive on purpose: four characters of three UTF-8 bytes, 200 times, make 2400 bytes, or
  // 2424 with the code around them. The size check below therefore wants a brotli answer under
  // 242.4 bytes.
  const SCRIPT = `export const words = '${'青禾科技'.repeat(200)}';`;
  let moduleDir: string;
  let compressed: FastifyInstance;

  beforeEach(async () => {
    moduleDir = mkdtempSync(path.join(tmpdir(), 'tn-module-'));
    writeFileSync(path.join(moduleDir, 'entry.js'), SCRIPT);
    compressed = await buildContentServer({ settings, moduleDir, compress: true });
  });

  afterEach(async () => {
    await compressed.close();
    rmSync(moduleDir, { recursive: true, force: true });
  });

  it('sends the module files in brotli to a client that takes it, else in gzip', async () => {
    // Brotli wins although the client lists it last: the server goes by its own preference, not by
    // the order of the header.
    const br = await compressed.inject({ method: 'GET', url: '/entry.js', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    const gzip = await compressed.inject({ method: 'GET', url: '/entry.js', headers: { 'accept-encoding': 'gzip' } });

    expect(br.headers['content-encoding']).toBe('br');
    // Decompresses `rawPayload`, because reading compressed bytes as text would corrupt them.
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(SCRIPT);
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(SCRIPT);
    expect(br.rawPayload.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 10);
  });

  it('sends API answers compressed and leaves a client without encodings the plain bytes', async () => {
    // The `headers` given here replace those from `signedGet` entirely, so the signature headers
    // are made again. The query's ngis stays valid, as it does not depend on them.
    const api = await compressed.inject({ ...signedGet(CONFIG_PATH, { type: '2' }), headers: { ...signHeaders(), 'accept-encoding': 'br' } });
    const plain = await compressed.inject({ method: 'GET', url: '/entry.js' });

    expect(JSON.parse(brotliDecompressSync(api.rawPayload).toString())).toEqual(ok({ searchHint: '搜索公司、品牌或人物' }));
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
  });
});
