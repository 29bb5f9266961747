/*
 * Runs the request functions of http_util against a fake server and a host double, checking what
 * is sent, how an answer becomes the asked type and where failures are reported. A test sets the
 * shared `body` before its request, and the server reads it through a function when it answers.
 * The `plainGet` tests replace the global fetch instead, and look at the server's requests only to
 * show that none went that way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/user/user_manager';
import { flushTasks } from '@/test/deferred';
import { setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { registerEntity, registerSourceEntity } from './entity_factory';
import { CustomHandleError, HttpResponse, Message, RawResult } from './http_response';
import { BooleanResult, get, jsonResult, nullable, plainGet, post, postFormData, TextResult } from './http_util';
import { jsonObject } from './strict_json';

class SampleEntity {
  static readonly entityName = 'SampleEntity';
  constructor(readonly name: string) {}
  static fromJson(json: unknown) {
    return new SampleEntity(String(jsonObject(json, 'SampleEntity').name));
  }
}
// Must run before a test asks for the type, since readers are looked up by `entityName`. The first
// registration of a name stays; a later one is ignored.
registerEntity(SampleEntity);

// Keeps the digits of "id" as the server wrote them.
class SourceEntity {
  static readonly entityName = 'SourceEntity';
  /**
   * Left unknown because the source form delivers a `JsonNumber` here, not a plain number.
   */
  constructor(readonly id: unknown) {}
  static fromJson(json: unknown) {
    return new SourceEntity(jsonObject(json, 'SourceEntity').id);
  }
}
registerSourceEntity(SourceEntity);

/**
 * No registration follows, so the factory has no reader for this name and the request must fail
 * with a type error.
 */
class UnregisteredEntity {
  static readonly entityName = 'UnregisteredEntity';
}

let body = '';
const host = new HostDouble();
const server = setUpFakeServer(() => body);
const requests = server.requests;

beforeAll(() => {
  host.install();
});

beforeEach(() => {
  // The host double is shared by all tests, so its record is emptied in place; otherwise a report
  // from an earlier test would count in the next.
  host.calls.length = 0;
  Object.assign(UserManager.userInfo, { sid: 's1', uid: 'u1', tnOSVersion: '', tnVersion: '10.0.0.0', pptid: 'p1' });
});

function lastHeaders(): Record<string, unknown> {
  // Needs at least one request to have been sent, or there is no last element to read.
  return requests.at(-1)!.headers;
}

describe('http_util.get', () => {
  it('hands the request to the transport within the caller\'s task, with the user headers on it', async () => {
    body = '{"code": 0, "result": {"name": "澜庭"}}';
    // Not awaited on purpose: the request must be there before any promise callback can run. Were
    // an await added ahead of sending, the length check below would see 0.
    const answer = get('app/sample', SampleEntity);
    expect(requests).toHaveLength(1);
    expect(lastHeaders()).toMatchObject({ sid: 's1', uid: 'u1' });
    await answer;
  });

  it('sends the signature fields, the signature headers and the user headers', async () => {
    body = '{"code": 0, "result": {"name": "澜庭"}}';
    await get('/app/x', SampleEntity, { parameters: { page: '1' } });
    const config = requests[0]!;
    // The leading slash of "/app/x" is gone by the time the transport sees the path.
    expect(config.path).toBe('app/x');
    expect(config.params).toMatchObject({ page: '1', ngis: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // `toMatch` accepts only strings, so this also requires the field to be sent as text and not
    // as a number.
    expect(config.params!.ngis_emit_pmats).toMatch(/^\d+$/);
    const headers = lastHeaders();
    expect(headers.code).toMatch(/^[a-zA-Z]{4}$/);
    expect(headers.sct).toMatch(/^[0-9a-f]{8}$/);
    expect(headers).toMatchObject({ sid: 's1', uid: 'u1', pptid: 'p1', tnVersion: '10.0.0.0' });
    expect(headers.tnOSVersion).toBe(import.meta.env.VITE_TN_OS_MARKER);
    expect(headers.Cookie).toBeUndefined();
  });

  // The type argument alone picks the conversion: the same body gives an envelope, its raw text or
  // just "m". Comparing envelopes with `toEqual` works although the received one also holds the
  // answer's text, because that text is in a private field the comparison does not see.
  it.each([
    ['an entity through the factory', SampleEntity, '{"code":0,"result":{"name":"a"}}', new SampleEntity('a')],
    ['the envelope', HttpResponse, '{"code":0,"message":"m","result":1}', new HttpResponse(0, 'm', 1)],
    ['the raw envelope text', RawResult, '{"code":0,"message":"m","result":1}', new RawResult('{"code":0,"message":"m","result":1}')],
    ['the message', Message, '{"code":0,"message":"m","result":1}', new Message('m')],
    ['a text result as it is', TextResult, '{"code":0,"result":"t"}', 't'],
    ['other results as JSON text', TextResult, '{"code":0,"result":{"a":1}}', '{"a":1}'],
    ['no text for a null result', TextResult, '{"code":0,"result":null}', null],
    ['no text without a result', TextResult, '{"code":0}', null],
    ['true for code 1000', BooleanResult, '{"code":1000}', true],
    ['false for another code', BooleanResult, '{"code":3,"message":"x"}', false],
    ['a raw map', jsonResult<Record<string, number>>(), '{"code":0,"result":{"a":1}}', { a: 1 }],
    ['a nullable entity through the factory', nullable(SampleEntity), '{"code":0,"result":{"name":"a"}}', new SampleEntity('a')],
    ['a nullable entity whose result is null', nullable(SampleEntity), '{"code":0,"result":null}', null],
    ['a nullable entity without a result', nullable(SampleEntity), '{"code":0}', null],
  ])('converts to %s', async (_name, type, answer, expected) => {
    body = answer;
    expect(await get('app/x', type as never)).toEqual(expected);
  });

  it('hands a failure code to the host without waiting and still converts', async () => {
    body = '{"code": 5, "message": "x", "result": {"name": "n"}}';
    const callback = vi.fn();
    // Code 5 is not among the success codes, yet the promise resolves with the converted entity
    // and the callback gets that same value.
    const value = await get('app/x', SampleEntity, { callback });
    expect(value).toEqual(new SampleEntity('n'));
    expect(callback).toHaveBeenCalledWith(value);
    // The report to the host is not awaited by `get`, so pending tasks must run before its calls
    // are read. The code arrives there as the text "5".
    await flushTasks();
    expect(host.callsOf('handleException')).toEqual([{ code: '5', msg: 'x' }]);
  });

  // As a plain number the first id would be rounded to 12345678901234568, being past 2^53, and
  // 12.0 would turn into 12. The second row also takes its result from "data", so the rereading of
  // the text must choose the same field as the first reading.
  it.each([
    ['{"code": 0, "result": {"id": 12345678901234567}}', SourceEntity, '12345678901234567'],
    ['{"code": "0", "data": {"id": 12.0}}', nullable(SourceEntity), '12.0'],
  ])('hands a source reader the numbers of %s as written', async (answer, type, source) => {
    body = answer;
    const entity = await get('/app/x', type);
    expect(entity).toEqual(new SourceEntity(expect.objectContaining({ source })));
  });

  it('raises a type error for an entity without a reader', async () => {
    body = '{"code": 0, "result": {}}';
    await expect(get('app/x', UnregisteredEntity as never)).rejects.toThrow(TypeError);
  });
});

describe('http_util.post', () => {
  it('signs the form body and raises CustomHandleError when the caller handles errors', async () => {
    body = '{"code": 5, "message": "x"}';
    // With `isNativeHandleCustomError` false, code 5 rejects with the envelope's message, and the
    // host, checked below after the pending tasks, hears nothing.
    await expect(post('app/y', HttpResponse, { data: { a: '1' }, isNativeHandleCustomError: false })).rejects.toEqual(
      new CustomHandleError('x'),
    );
    // For a post the signature fields travel in the form text.
    expect(requests[0]!.data).toContain('ngis=');
    await flushTasks();
    expect(host.callsOf('handleException')).toEqual([]);
  });

  it('treats an empty answer as an error', async () => {
    body = '';
    await expect(post('app/y', HttpResponse)).rejects.toThrow();
  });
});

describe('http_util.postFormData', () => {
  it('sends the signature headers but no signature fields, and skips the code check', async () => {
    body = '{"code": 7, "message": "bad"}';
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    const envelope = await postFormData('app/upload', form);
    // Code 7 would be a failure elsewhere; here the envelope comes back as it is and the caller
    // has to check the code.
    expect(envelope.code).toBe(7);
    expect(lastHeaders().sct).toMatch(/^[0-9a-f]{8}$/);
    // The very same FormData object must arrive, with nothing copied into a new form.
    expect(requests[0]!.data).toBe(form);
    expect(requests[0]!.params).toBeUndefined();
    await flushTasks();
    expect(host.callsOf('handleException')).toEqual([]);
  });
});

describe('http_util.plainGet', () => {
  const fetched: { url: string; init: RequestInit | undefined }[] = [];
  let answer: () => Promise<Response>;

  beforeEach(() => {
    fetched.length = 0;
    answer = () => Promise.resolve(new Response('{"result": {}}', { status: 200 }));
    // Stubbed anew for each test, because `afterEach` removes it. It calls `answer` only when a
    // request is made, so a test can still assign another answer after this setup.
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      fetched.push({ url, init });
      return answer();
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks the address as written, without cookies, signature fields or headers, and gives the body', async () => {
    await expect(plainGet('app/livevideo/category?&page=2')).resolves.toBe('{"result": {}}');
    expect(fetched).toHaveLength(1);
    // The odd "?&" has to survive, and the end anchor makes the test fail if any field is added
    // after page=2.
    expect(fetched[0]!.url).toMatch(/\/app\/livevideo\/category\?&page=2$/);
    expect(fetched[0]!.init?.credentials).toBe('omit');
    expect(fetched[0]!.init?.headers).toBeUndefined();
    // The signed client's transport is not used.
    expect(requests).toHaveLength(0);
  });

  // fetch resolves even for a 503, so the error status has to be found by checking the response;
  // it rejects by itself only when there is no answer, as in the second row.
  it.each([
    ['an error status', () => Promise.resolve(new Response('busy', { status: 503 })), 'ERR_BAD_RESPONSE'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'ERR_NETWORK'],
  ])('fails on %s', async (_case, fails, code) => {
    answer = fails;
    await expect(plainGet('app/x')).rejects.toMatchObject({ name: 'HttpRequestError', code });
  });

  it('fails as cancelled when the caller stops it', async () => {
    const stop = new AbortController();
    // This fetch settles only through the signal. If `plainGet` did not pass its signal on, the
    // request would stay pending and the test would time out.
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const request = plainGet('app/x', stop.signal);
    // The abort listener must already be attached here, so `plainGet` has to call fetch before it
    // first waits; a listener added after the abort would not fire.
    stop.abort();
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
