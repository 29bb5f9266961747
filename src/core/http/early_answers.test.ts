/*
 * Exercises requests sent ahead of the page that needs them, against a fake server and a host
 * double that records calls. A test usually asks early, waits until the request has reached the
 * server, then makes the same call as the page would; the count of server requests shows whether
 * the page took the waiting answer or asked anew. Early answers live in module state that outlasts
 * a test, so a fresh id per test keeps them apart.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks } from '@/test/deferred';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { askEarly, EARLY_ANSWER_KEPT_MS, requestKey } from './early_answers';
import { registerEntity } from './entity_factory';
import { get, jsonResult } from './http_util';
import { jsonObject } from './strict_json';

/**
 * A minimal record: String() turns a missing name into "undefined" instead of failing, so only a
 * body that is not an object is unreadable.
 */
class NamedEntity {
  static readonly entityName = 'EarlyNamedEntity';
  constructor(readonly name: string) {}
  static fromJson(json: unknown) {
    return new NamedEntity(String(jsonObject(json, 'EarlyNamedEntity').name));
  }
}
registerEntity(NamedEntity);

const host = new HostDouble();
const server = setUpFakeServer();

beforeAll(() => {
  host.install();
});

beforeEach(() => {
  // The host is installed once for the whole file, so its recorded calls are emptied in place
  // before the next test counts them.
  host.calls.length = 0;
});

afterEach(() => {
  // Undoes the fake clock of the expiry test even when that test fails halfway.
  vi.useRealTimers();
});

/** The page's repository call: the request the launch page makes. */
function getRecord(id: string, signal?: AbortSignal, callback?: (record: NamedEntity) => void): Promise<NamedEntity> {
  return get('app/record', NamedEntity, { parameters: { id, page: 1 }, options: { signal }, callback });
}

// Early answers outlive a test; each test asks for a record of its own.
let lastId = 0;
let id = '';
beforeEach(() => {
  id = String(++lastId);
});

/** The early ask of the page's request, with a callback for its answer. */
function getRecordEarly(callback: (record: NamedEntity) => void) {
  // Returns a function, because the request has to be made while askEarly runs it; calling
  // getRecord here would send an ordinary page request.
  return () => getRecord(id, undefined, callback);
}

/**
 * `requests` is the total the server has seen in this test, including page requests made before
 * the early ask.
 */
async function askedEarly(ask: () => unknown, requests = 1): Promise<void> {
  askEarly(ask);
  await vi.waitFor(() => expect(server.requests).toHaveLength(requests));
}

describe('an early ask', () => {
  it('sends the request once; the page asking the same takes its answer, read as the page asks', async () => {
    server.answer('app/record', { name: '澜庭' });
    await askedEarly(() => getRecord(id));
    await expect(getRecord(id)).resolves.toEqual(new NamedEntity('澜庭'));
    expect(server.requests).toHaveLength(1);
  });

  it('answers one page request only: a second one (a retry, a refresh) asks the server', async () => {
    server.answer('app/record', { name: '澜庭' });
    await askedEarly(() => getRecord(id));
    await getRecord(id);
    await getRecord(id);
    expect(server.requests).toHaveLength(2);
  });

  // Each case differs from the early request in one respect; two requests in total mean that the
  // early answer was not used.
  it.each([
    ['other parameters', () => getRecord(`${id}-other`)],
    ['another path', () => get('app/other', jsonResult(), { parameters: { id, page: 1 } })],
    ['headers of its own', () => get('app/record', NamedEntity, { parameters: { id, page: 1 }, options: { headers: { extra: '1' } } })],
  ])('leaves a request with %s to the server', async (_what, ask) => {
    server.onAny(() => envelope({ name: '澜庭' }));
    await askedEarly(() => getRecord(id));
    await ask();
    expect(server.requests).toHaveLength(2);
  });

  // Matching goes by what is sent, so the key must treat these pairs as equal, or a page would
  // miss its own early answer.
  it.each([
    ['a number and its text', { page: 1 }, { page: '1' }],
    ['a missing value and ""', { page: undefined }, { page: '' }],
    ['the same fields in another order', { a: '1', b: '2' }, { b: '2', a: '1' }],
  ])('matches %s, which are sent alike', (_what, one, other) => {
    expect(requestKey('GET', 'app/x', one)).toBe(requestKey('GET', 'app/x', other));
  });

  it('reports a failure code to the host when the page takes the answer, once', async () => {
    server.on('app/record', () => envelope({ name: '澜庭' }, 5, '稍后再试'));
    await askedEarly(() => getRecord(id));
    // Its answer has come and waits, unread.
    await flushTasks();
    // Reporting waits for the page: an early answer that nobody takes must not raise a message for
    // the user.
    expect(host.calls.filter((c) => c.method === 'handleException')).toHaveLength(0);
    await getRecord(id);
    expect(host.calls.filter((c) => c.method === 'handleException')).toHaveLength(1);
  });

  it('fails the page request as its own would when the early request fails', async () => {
    server.on('app/record', () => {
      throw new Error('offline');
    });
    await askedEarly(() => getRecord(id));
    // ERR_NETWORK is the code axios gives a request that got no response, so the page's error
    // handling needs no special case for early answers.
    await expect(getRecord(id)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('stops with the page request’s signal while the answer is on its way', async () => {
    // Holding the reply keeps the early request unfinished, so the abort hits the page while it is
    // still waiting.
    const held = deferred<string>();
    server.on('app/record', () => held.promise);
    await askedEarly(() => getRecord(id));
    const stop = new AbortController();
    const asked = getRecord(id, stop.signal);
    stop.abort();
    await expect(asked).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // Lets the held server handler finish instead of leaving it pending after the test.
    held.resolve(envelope({ name: '澜庭' }));
  });

  // The page's request comes first here, so the early ask for the same record is dropped. The
  // "-next" request has no such forerunner and is sent, which makes two; the page's later request
  // is the third.
  it('sends nothing for a request its page sent already: its next request asks the server, not for a stale launch answer', async () => {
    let name = '澜庭';
    server.on('app/record', () => envelope({ name }));
    await getRecord(id);
    await askedEarly(() => {
      void getRecord(id);
      void getRecord(`${id}-next`);
    }, 2);
    // Changing the reply tells the sources apart: a kept launch answer would still carry the old
    // name.
    name = '后来';
    await expect(getRecord(id)).resolves.toEqual(new NamedEntity('后来'));
    expect(server.requests).toHaveLength(3);
  });

  // One response serves both sides: giving it to the early callback does not use it up for the
  // page.
  it('hands the early caller a good answer through its callback; the page still takes it once', async () => {
    server.answer('app/record', { name: '澜庭' });
    const seen: NamedEntity[] = [];
    const early = getRecordEarly((record) => seen.push(record));
    await askedEarly(early);
    await vi.waitFor(() => expect(seen).toEqual([new NamedEntity('澜庭')]));
    await expect(getRecord(id)).resolves.toEqual(new NamedEntity('澜庭'));
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a failure code', () => envelope({ name: '澜庭' }, 5, '稍后再试')],
    ['an unreadable record', () => envelope([1])],
    ['an answer that is no JSON', () => '<html>'],
  ])('hands the early caller nothing for %s and reports nothing before the page takes it', async (_what, reply) => {
    server.on('app/record', reply);
    const seen: NamedEntity[] = [];
    await askedEarly(getRecordEarly((record) => seen.push(record)));
    await flushTasks();
    expect(seen).toEqual([]);
    expect(host.calls.filter((c) => c.method === 'handleException')).toHaveLength(0);
    // The outcome differs between the cases and does not matter here; the count of one shows that
    // the page took even a bad early answer instead of asking again.
    await getRecord(id).catch(() => undefined);
    expect(server.requests).toHaveLength(1);
  });

  it('hands the early caller nothing when its page asked already', async () => {
    server.answer('app/record', { name: '澜庭' });
    await getRecord(id);
    const seen: NamedEntity[] = [];
    askEarly(getRecordEarly((record) => seen.push(record)));
    await flushTasks();
    // The flush gives a wrongly sent request time to show up; the single request is the page's
    // own.
    expect([seen, server.requests.length]).toEqual([[], 1]);
  });

  it('keeps an answer nobody took only a while: a later page asks the server', async () => {
    // The clock is faked before the early ask, so that the keeping time runs on it and can be
    // skipped without a real wait.
    vi.useFakeTimers();
    server.answer('app/record', { name: '澜庭' });
    askEarly(() => getRecord(id));
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_KEPT_MS);
    await getRecord(id);
    expect(server.requests).toHaveLength(2);
  });
});
