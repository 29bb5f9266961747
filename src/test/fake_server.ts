// The one stand-in for the content server in unit tests. It answers at the HTTP client's adapter, so a
// request still goes through the module's signing, user headers, envelope and entity readers; a test
// chooses each answer (now, later, out of order, failed) without a port or fixtures.
import { beforeAll, beforeEach } from 'vitest';
import { canceledError, HttpRequestError, type HttpAnswer, type HttpRequest } from '@/core/http/http_client';
import { httpClient, initNetwork } from '@/core/http/http_util';

/** A request as the server would see it. */
export interface FakeRequest {
  method: string;
  /** The path as the module wrote it, without the base address. */
  path: string;
  /** The address as sent, with its query in order. */
  url: URL;
  /** The query fields the client added (the signed parameters), before encoding. */
  params: Record<string, string> | undefined;
  headers: Record<string, unknown>;
  /** The request's own time limits, when it sets them. */
  sendTimeout: number | undefined;
  receiveTimeout: number | undefined;
  /** The body: form text for a POST, the FormData of an upload. */
  data: unknown;
  signal: AbortSignal | undefined;
  /** Where an upload's send progress goes: a test reports bytes sent with it. */
  onSendProgress: ((sent: number, total: number) => void) | undefined;
}

/** An answer's body text, or an HTTP status with an optional body. */
export type FakeReply = string | { status: number; body?: string };
export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/** The server's envelope around a result. */
export function envelope(result: unknown, code = 0, message = ''): string {
  return JSON.stringify({ code, message, result });
}

/** The query fields of a request as the server reads them, without the signature. */
export function sentFields(request: FakeRequest): Record<string, string> {
  const { ngis: _signature, ngis_emit_pmats: _time, ...fields } = Object.fromEntries(request.url.searchParams);
  return fields;
}

export class FakeServer {
  readonly requests: FakeRequest[] = [];
  private readonly routes = new Map<string, FakeHandler>();
  private fallback: FakeHandler | undefined;

  /** Answers the client from now on and installs the user headers, as the root view does. */
  install(): this {
    httpClient().transport = (request) => this.handle(request);
    initNetwork();
    return this;
  }

  /** Answers `path` (as the module writes it) with the handler; a handler that throws is a network failure. */
  on(path: string, handler: FakeHandler): this {
    this.routes.set(path, handler);
    return this;
  }

  /** Answers every path that has no handler of its own. */
  onAny(handler: FakeHandler): this {
    this.fallback = handler;
    return this;
  }

  /** Answers `path` with a success envelope around `result`. */
  answer(path: string, result: unknown): this {
    return this.on(path, () => envelope(result));
  }

  /**
   * Answers `path` from the returned list, one entry a request, in order: a result (sent in its envelope),
   * an Error (a failed request) or a promise of a result still on its way.
   */
  answersInTurn(path: string): unknown[] {
    const queue: unknown[] = [];
    this.on(path, async () => {
      const next: unknown = await queue.shift();
      if (next instanceof Error) throw next;
      return envelope(next ?? null);
    });
    return queue;
  }

  requestsTo(path: string): FakeRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
    this.fallback = undefined;
  }

  private async handle(sent: HttpRequest): Promise<HttpAnswer> {
    const { signal } = sent;
    const request: FakeRequest = {
      method: sent.method,
      path: sent.path,
      url: new URL(sent.url, 'http://content.test/'),
      params: sent.params as Record<string, string> | undefined,
      headers: { ...sent.headers },
      sendTimeout: sent.sendTimeout,
      receiveTimeout: sent.receiveTimeout,
      data: sent.data,
      signal,
      onSendProgress: sent.onSendProgress,
    };
    this.requests.push(request);
    const handler = this.routes.get(request.path) ?? this.fallback;
    const answered = Promise.resolve()
      .then(() => (handler ? handler(request) : { status: 404 }))
      .catch(() => {
        throw new HttpRequestError('Network Error', 'ERR_NETWORK');
      });
    // A request stopped by its signal ends at once, as the browser's does.
    const stopped = new Promise<never>((_resolve, reject) => {
      const stop = () => reject(canceledError());
      if (signal?.aborted) stop();
      else signal?.addEventListener('abort', stop, { once: true });
    });
    const reply = await Promise.race([answered, stopped]);
    return typeof reply === 'string' ? { status: 200, body: reply } : { status: reply.status, body: reply.body ?? '' };
  }
}

/** The test file's server: installed once, emptied before each test, then answering with `fallback` if given. */
export function setUpFakeServer(fallback?: FakeHandler): FakeServer {
  const server = new FakeServer();
  beforeAll(() => {
    server.install();
  });
  beforeEach(() => {
    server.reset();
    if (fallback) server.onAny(fallback);
  });
  return server;
}
