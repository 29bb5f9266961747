/*
 * Drives the XHR adapter through its connect, send and receive time-outs with fake timers and a
 * hand-driven fake in place of the global XMLHttpRequest. A test starts a request with `send`,
 * takes the fake the adapter created from `FakeXhr.last`, fires upload, header or answer events on
 * it and moves the clock with `pass`. The function `send` returned then tells whether the promise
 * is pending, done or failed. Most checks stop 1 ms short of a limit and then step onto it, so
 * they pin the exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from './http_client';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, timedXhrAdapter } from './timed_xhr_adapter';

/** An XHR whose progress the test drives by hand. */
class FakeXhr {
  /**
   * The adapter compares `readyState` with this constant on the global, which is this class during
   * a test.
   */
  static readonly HEADERS_RECEIVED = 2;
  /**
   * The adapter creates its XHR itself, so this is the way to reach it; the next `send` replaces
   * it.
   */
  static last: FakeXhr | undefined;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  withCredentials = false;
  aborted = false;
  readonly upload: { onprogress?: (event: ProgressEvent) => void; onload?: () => void } = {};
  onreadystatechange?: () => void;
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;

  constructor() {
    FakeXhr.last = this;
  }
  open(): void {}
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return '';
  }
  send(): void {}
  abort(): void {
    this.aborted = true;
  }

  sent(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }
  bodyDone(): void {
    this.upload.onload?.();
  }
  headers(): void {
    // Set before the handler runs, because the adapter ignores a state change at any other
    // `readyState`.
    this.readyState = FakeXhr.HEADERS_RECEIVED;
    this.onreadystatechange?.();
  }
  answer(text: string): void {
    this.status = 200;
    this.responseText = text;
    this.onload?.();
  }
}

type Outcome = { state: 'pending' } | { state: 'done'; data: unknown } | { state: 'failed'; message: string };

/**
 * Starts a request and returns a reader of its present outcome. The adapter runs synchronously up
 * to `xhr.send`, so `FakeXhr.last` is ready as soon as this returns. Passing data makes it a POST
 * with a body; `own` is spread last so that its time-outs win.
 */
function send(data?: FormData, own: Partial<Pick<HttpRequest, 'sendTimeout' | 'receiveTimeout'>> = {}): () => Outcome {
  let outcome: Outcome = { state: 'pending' };
  const request: HttpRequest = {
    method: data === undefined ? 'GET' : 'POST',
    path: 'a',
    url: 'https://api.example.cn/a',
    params: undefined,
    headers: {},
    data,
    signal: undefined,
    sendTimeout: undefined,
    receiveTimeout: undefined,
    onSendProgress: undefined,
    ...own,
  };
  // Handling the rejection here keeps an expected time-out from surfacing as an unhandled
  // rejection.
  timedXhrAdapter(request).then(
    (answer) => (outcome = { state: 'done', data: answer.body }),
    (error: Error) => (outcome = { state: 'failed', message: error.message }),
  );
  return () => outcome;
}

async function pass(ms: number): Promise<void> {
  // The async variant also lets promise callbacks run, without which `outcome` would still read
  // pending after a timer fired.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('timedXhrAdapter', () => {
  it('gives up on a connection that sends nothing after the connect time-out', async () => {
    const outcome = send(new FormData());
    await pass(CONNECT_TIMEOUT_MS);
    expect(outcome()).toEqual({ state: 'failed', message: `connect timeout of ${CONNECT_TIMEOUT_MS}ms exceeded` });
    expect(FakeXhr.last!.aborted).toBe(true);
  });

  it('lets an upload take longer than the connect time-out once its first bytes went out', async () => {
    const outcome = send(new FormData());
    await pass(1000);
    FakeXhr.last!.sent(1024, 10_000_000);
    // The first bytes cleared the connect timer and no send time-out was given, so no timer runs
    // during these 60 seconds.
    await pass(CONNECT_TIMEOUT_MS * 3);
    FakeXhr.last!.sent(9_000_000, 10_000_000);
    await pass(CONNECT_TIMEOUT_MS * 3);
    expect(outcome()).toEqual({ state: 'pending' });
    FakeXhr.last!.bodyDone();
    FakeXhr.last!.answer('{"code": 0}');
    // No time needs to pass, but the promise callback that records the outcome does need its turn.
    await pass(0);
    expect(outcome()).toEqual({ state: 'done', data: '{"code": 0}' });
  });

  it('runs the receive time-out from the end of the body', async () => {
    const outcome = send(new FormData());
    FakeXhr.last!.sent(10, 100);
    await pass(CONNECT_TIMEOUT_MS * 2);
    FakeXhr.last!.bodyDone();
    await pass(RECEIVE_TIMEOUT_MS - 1);
    expect(outcome()).toEqual({ state: 'pending' });
    await pass(1);
    expect(outcome()).toEqual({ state: 'failed', message: `receive timeout of ${RECEIVE_TIMEOUT_MS}ms exceeded` });
  });

  it('runs the receive time-out of a GET from its headers', async () => {
    const outcome = send();
    // One millisecond before the connect limit the headers replace that timer with a fresh 3000 ms
    // receive timer.
    await pass(CONNECT_TIMEOUT_MS - 1);
    FakeXhr.last!.headers();
    await pass(RECEIVE_TIMEOUT_MS - 1);
    expect(outcome()).toEqual({ state: 'pending' });
    await pass(1);
    expect(outcome()).toEqual({ state: 'failed', message: `receive timeout of ${RECEIVE_TIMEOUT_MS}ms exceeded` });
  });

  it('lets a GET with its own receive time-out wait that long for its answer, and no longer', async () => {
    const outcome = send(undefined, { receiveTimeout: 60000 });
    await pass(59999);
    expect(outcome()).toEqual({ state: 'pending' });
    await pass(1);
    // Without headers the request is still in its connect phase, whose limit for a GET is the
    // larger of 10000 and its own 60000; hence "connect" in the message.
    expect(outcome()).toEqual({ state: 'failed', message: 'connect timeout of 60000ms exceeded' });
    expect(FakeXhr.last!.aborted).toBe(true);
  });

  it('restarts its own receive time-out on every sign of life', async () => {
    const outcome = send(undefined, { receiveTimeout: 60000 });
    FakeXhr.last!.headers();
    await pass(50000);
    FakeXhr.last!.onprogress!();
    // The progress at 50000 re-arms the timer, so the limit moves from 60000 to 110000 ms after
    // the headers.
    await pass(59999);
    expect(outcome()).toEqual({ state: 'pending' });
    await pass(1);
    expect(outcome()).toEqual({ state: 'failed', message: 'receive timeout of 60000ms exceeded' });
  });

  it('gives an upload with its own send time-out at most that long between its bytes', async () => {
    const outcome = send(new FormData(), { sendTimeout: 5000 });
    FakeXhr.last!.sent(10, 100);
    await pass(4999);
    FakeXhr.last!.sent(50, 100);
    // 9998 ms have passed since the first bytes, more than the 5000 allowed, but neither pause
    // reached it.
    await pass(4999);
    expect(outcome()).toEqual({ state: 'pending' });
    await pass(1);
    expect(outcome()).toEqual({ state: 'failed', message: 'send timeout of 5000ms exceeded' });
  });
});
