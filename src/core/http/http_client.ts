// The module's HTTP client: a base address, default headers, steps that edit each request's headers
// before it leaves, form and query encoding, and one transport (XHR, or a test's stand-in). Requests
// leave synchronously, in the task of the caller.

export type HttpMethod = 'GET' | 'POST';

/** A request as the transport sends it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** The path as the module wrote it, relative to the base address. */
  readonly path: string;
  /** The whole address with its query. */
  readonly url: string;
  /** The query fields before encoding. */
  readonly params: Record<string, unknown> | undefined;
  readonly headers: Record<string, string>;
  /** Form text, or the FormData of an upload. */
  readonly data: string | FormData | undefined;
  readonly signal: AbortSignal | undefined;
  /** The longest pause while the body goes out (none unless given). */
  readonly sendTimeout: number | undefined;
  /** The longest pause while the answer comes in (the transport's own unless given). */
  readonly receiveTimeout: number | undefined;
  /** Bytes of the body sent so far and their total, -1 when unknown. */
  readonly onSendProgress: ((sent: number, total: number) => void) | undefined;
}

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

export type HttpErrorCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A failure of the request itself: no connection, a time-out, a stop, or an error status. */
export class HttpRequestError extends Error {
  override readonly name = 'HttpRequestError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    /** The answer of an error status. */
    readonly answer?: HttpAnswer,
  ) {
    super(message);
  }
}

export function canceledError(): HttpRequestError {
  return new HttpRequestError('canceled', 'ERR_CANCELED');
}

/** A header's value; a missing or false value sends no header. */
export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderFields = Record<string, HeaderValue>;

export interface SendOptions {
  params?: Record<string, unknown>;
  /** Form fields, or the FormData of an upload. */
  data?: Record<string, unknown> | FormData;
  headers?: HeaderFields;
  signal?: AbortSignal;
  sendTimeout?: number;
  receiveTimeout?: number;
  onSendProgress?: (sent: number, total: number) => void;
}

type Pairs = [string, string][];

function fieldText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function isPlain(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function unbracketed(key: string): string {
  return key.endsWith('[]') ? key.slice(0, -2) : key;
}

/**
 * Query and form fields as pairs: missing values left out, a flat list as "key[]" once per item, a nested
 * map or list as "key[inner]"; the server reads this bracket form.
 */
function fieldPairs(fields: Record<string, unknown>): Pairs {
  const pairs: Pairs = [];
  const visit = (value: unknown, path: string[]) => {
    if (value === undefined || value === null) return;
    if (path.length === 1 && Array.isArray(value) && !value.some(isPlain)) {
      const key = `${unbracketed(path[0]!)}[]`;
      for (const item of value) if (item !== undefined && item !== null) pairs.push([key, fieldText(item)]);
      return;
    }
    if (isPlain(value)) {
      for (const [key, inner] of Object.entries(value)) visit(inner, [...path, key.trim()]);
      return;
    }
    const key = path.length === 1 ? path[0]! : path.map((part, i) => (i === 0 ? unbracketed(part) : `[${unbracketed(part)}]`)).join('');
    pairs.push([key, fieldText(value)]);
  };
  visit(fields, []);
  return pairs;
}

// Query encoding keeps ":", "$", "," and writes a space as "+".
function queryText(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  if (!params) return url;
  const query = fieldPairs(params)
    .map(([key, value]) => `${queryText(key)}=${queryText(value)}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

function joinPath(base: string, path: string): string {
  if (!path) return base.endsWith('/') ? base : `${base}/`;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// C0 controls (but tab) and DEL cannot travel in a header; leading and trailing blanks are not part of a value.
// eslint-disable-next-line no-control-regex
const HEADER_CONTROLS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

/** Header values as text over the defaults. */
function headerTexts(into: Record<string, string>, headers: HeaderFields): void {
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) delete into[name];
    else into[name] = String(value).replace(HEADER_CONTROLS, '').replace(/^[\t ]+|[\t ]+$/g, '');
  }
}

export class HttpClient {
  private readonly headerSteps: ((headers: HeaderFields) => void)[] = [];

  constructor(
    private readonly base: string,
    private readonly defaultHeaders: Record<string, string>,
    /** Where requests go; a test puts its stand-in server here. */
    public transport: HttpTransport,
  ) {}

  /** Adds a step that edits the headers of every request; the step added last runs first. */
  addHeaderStep(step: (headers: HeaderFields) => void): void {
    this.headerSteps.unshift(step);
  }

  get(path: string, options: SendOptions = {}): Promise<HttpAnswer> {
    return this.send('GET', path, options);
  }

  post(path: string, data: Record<string, unknown> | FormData, options: SendOptions = {}): Promise<HttpAnswer> {
    return this.send('POST', path, { ...options, data });
  }

  /** Resolves with a 2xx answer; any other outcome is an `HttpRequestError`, or the transport's own error. */
  send(method: HttpMethod, path: string, options: SendOptions): Promise<HttpAnswer> {
    const { signal } = options;
    const stepped: HeaderFields = { ...options.headers };
    for (const step of this.headerSteps) step(stepped);
    if (signal?.aborted) return Promise.reject(canceledError());
    const headers = { ...this.defaultHeaders };
    headerTexts(headers, stepped);
    const { data } = options;
    const request: HttpRequest = {
      method,
      path,
      url: withQuery(joinPath(this.base, path), options.params),
      params: options.params,
      headers,
      data:
        data === undefined || data instanceof FormData
          ? data
          : new URLSearchParams(fieldPairs(data)).toString(),
      signal,
      sendTimeout: options.sendTimeout,
      receiveTimeout: options.receiveTimeout,
      onSendProgress: options.onSendProgress,
    };
    return this.transport(request).then(
      (answer) => {
        // A stop that came while the answer was on its way still stops.
        if (signal?.aborted) throw canceledError();
        if (answer.status >= 200 && answer.status < 300) return answer;
        throw new HttpRequestError(
          `Request failed with status code ${answer.status}`,
          answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
          answer,
        );
      },
      (error: unknown) => {
        if (signal?.aborted) throw canceledError();
        throw error;
      },
    );
  }
}
