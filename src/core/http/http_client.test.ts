/*
 * Drives HttpClient against a transport that records each request instead of sending it, so the
 * tests can compare the exact address, headers and body the client built. Each test makes its own
 * client, so header steps and recorded requests do not carry over. Tests of success read `sent`,
 * while tests of failure pass the promise through `failure` and look at the error's code, message
 * and kept answer.
 */
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '@/test/deferred';
import { HttpClient, HttpRequestError, type HttpAnswer, type HttpRequest } from './http_client';

/**
 * `sent` is already filled when `get` or `post` returns, because the client calls its transport
 * synchronously. The default answer is a 200, which resolves; a test that needs another outcome
 * passes its own.
 */
function recordingClient(answer: (request: HttpRequest) => Promise<HttpAnswer> = () => Promise.resolve({ status: 200, body: 'ok' })) {
  const sent: HttpRequest[] = [];
  const client = new HttpClient('https://api.example.cn/base/', { Accept: '*/*', 'Content-Type': 'application/x-www-form-urlencoded' }, (request) => {
    sent.push(request);
    return answer(request);
  });
  return { client, sent };
}

async function failure(promise: Promise<unknown>): Promise<HttpRequestError> {
  // A promise that resolves gives undefined here, so an unexpected success fails the instance
  // check instead of passing unnoticed.
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpRequestError);
  return error as HttpRequestError;
}

describe('HttpClient', () => {
  // The flat list `ids` drops its null and repeats "ids[]", while the list inside `m` sits one
  // level down and is written with its index, m[n][0]=3. A key that already ends in "[]" gets no
  // second pair. With "app/a?k=1#top" the fragment is cut and the fields are joined by "&", since
  // the path already has a "?".
  it.each([
    ['app/a', undefined, 'https://api.example.cn/base/app/a'],
    ['//app/a', undefined, 'https://api.example.cn/base/app/a'],
    ['', undefined, 'https://api.example.cn/base/'],
    ['app/a', { b: '1', a: 'x y' }, 'https://api.example.cn/base/app/a?b=1&a=x+y'],
    ['app/a?k=1#top', { b: 2 }, 'https://api.example.cn/base/app/a?k=1&b=2'],
    ['app/a', { t: '1:2$3,4', z: '中&=/?' }, 'https://api.example.cn/base/app/a?t=1:2$3,4&z=%E4%B8%AD%26%3D%2F%3F'],
    ['app/a', { gone: undefined, none: null, ok: false, ' padded ': 'v' }, 'https://api.example.cn/base/app/a?ok=false&padded=v'],
    ['app/a', { ids: [1, null, 2], m: { k: 'v', n: [3] } }, 'https://api.example.cn/base/app/a?ids%5B%5D=1&ids%5B%5D=2&m%5Bk%5D=v&m%5Bn%5D%5B0%5D=3'],
    ['app/a', { at: new Date(Date.UTC(2026, 0, 2)) }, 'https://api.example.cn/base/app/a?at=2026-01-02T00:00:00.000Z'],
    ['app/a', { 'ids[]': [1, 2] }, 'https://api.example.cn/base/app/a?ids%5B%5D=1&ids%5B%5D=2'],
    ['app/a', {}, 'https://api.example.cn/base/app/a'],
  ])('addresses %s with the query %o as %s', async (path, params, url) => {
    const { client, sent } = recordingClient();
    await client.get(path, { params });
    expect(sent[0]!.url).toBe(url);
    // The transport gets the caller's own params object, unencoded, next to the finished address.
    expect(sent[0]!.params).toBe(params);
  });

  it('writes form fields as form text and hands FormData on as it is', async () => {
    const { client, sent } = recordingClient();
    await client.post('app/p', { a: '1 2', b: '~!*', c: null, list: ['x', 'y'] });
    // Form text is encoded by URLSearchParams, which escapes "~" and "!", unlike the query, whose
    // encodeURIComponent leaves both as they are.
    expect(sent[0]).toMatchObject({ method: 'POST', data: 'a=1+2&b=%7E%21*&list%5B%5D=x&list%5B%5D=y' });
    const form = new FormData();
    await client.post('app/p', form);
    expect(sent[1]!.data).toBe(form);
  });

  it('lays request headers over the defaults and runs the header steps last added first', async () => {
    const { client, sent } = recordingClient();
    const order: string[] = [];
    client.addHeaderStep((headers) => {
      order.push('first');
      headers.step = 'first';
    });
    // Steps are put at the front of the list, so this one runs before the one added above, which
    // then has the last word on `step`.
    client.addHeaderStep((headers) => {
      order.push('second');
      headers.step = 'second';
      // Replaces the caller's "mine". Cleaning removes the line break first and then the outer
      // blank and tab, which leaves "s1".
      headers.sid = ' s\r\n1\t';
    });
    // An undefined `Accept` deletes the default header, and a false `off` is not sent at all.
    await client.get('app/a', { headers: { code: 'abcd', sid: 'mine', Accept: undefined, n: 5, off: false } });
    expect(order).toEqual(['second', 'first']);
    expect(sent[0]!.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      code: 'abcd',
      sid: 's1',
      n: '5',
      step: 'first',
    });
  });

  // Only 200 to 299 counts as success, and the split between the two codes lies at 500, so a 302
  // falls in with the 404.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [302, 'ERR_BAD_REQUEST'],
  ] as const)('fails on status %i as %s, keeping the answer', async (status, code) => {
    const { client } = recordingClient(() => Promise.resolve({ status, body: 'oops' }));
    const error = await failure(client.get('app/a'));
    expect(error).toMatchObject({ code, message: `Request failed with status code ${status}`, answer: { status, body: 'oops' } });
  });

  it('sends nothing for an already stopped request, after its header steps ran', async () => {
    const { client, sent } = recordingClient();
    let stepped = 0;
    // `send` runs the header steps before it looks at the signal, so the count is 1 although
    // nothing reaches the transport.
    client.addHeaderStep(() => stepped++);
    const controller = new AbortController();
    controller.abort();
    const error = await failure(client.get('app/a', { signal: controller.signal }));
    expect(error.code).toBe('ERR_CANCELED');
    expect(sent).toEqual([]);
    expect(stepped).toBe(1);
  });

  it.each([
    ['answered', (answer: Deferred<HttpAnswer>) => answer.resolve({ status: 200, body: 'late' })],
    ['failed', (answer: Deferred<HttpAnswer>) => answer.reject(new HttpRequestError('Network Error', 'ERR_NETWORK'))],
  ])('reports a request stopped while it was being %s as stopped', async (_how, settle) => {
    const answer = deferred<HttpAnswer>();
    const { client } = recordingClient(() => answer.promise);
    const controller = new AbortController();
    const result = client.get('app/a', { signal: controller.signal });
    // The transport already has the request and ignores the signal. Both outcomes are still
    // reported as canceled, because `send` checks the signal again before it looks at the answer
    // or the error.
    controller.abort();
    settle(answer);
    expect((await failure(result)).code).toBe('ERR_CANCELED');
  });

  it('passes on what the transport raised', async () => {
    // Without a stopped signal the client rethrows the transport's error unchanged.
    const { client } = recordingClient(() => Promise.reject(new HttpRequestError('receive timeout of 3000ms exceeded', 'ETIMEDOUT')));
    expect(await failure(client.get('app/a'))).toMatchObject({ code: 'ETIMEDOUT', message: 'receive timeout of 3000ms exceeded' });
  });
});
