import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { API_BASE, OS_MARKER, SIGN_WORD } from '@/core/environment/build_settings';
import { UserManager } from '@/core/user/user_manager';
import { readEntity, type EntityClass } from './entity_factory';
import { askingEarly, keepEarlyAnswer, requestKey, takeEarlyAnswer } from './early_answers';
import { canceledError, HttpClient, HttpRequestError, type HeaderFields, type HttpAnswer, type HttpErrorCode } from './http_client';
import type {
  HttpResponse} from './http_response';
import {
  CustomHandleError,
  isSuccessCode,
  Message,
  RawResult,
  readEnvelope,
  type ResultKindName,
} from './http_response';
import { initNetwork, bindNetworkInstaller } from './network_init';
import { sctArguments, signParameters, type SignableParameters } from './request_sign';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, timedXhrAdapter } from './timed_xhr_adapter';

declare const resultPhantom: unique symbol;

/** A result type that is not an entity class: text, boolean, or the raw JSON result. */
export interface ResultMarker<T> {
  readonly resultKind: ResultKindName;
  readonly [resultPhantom]?: T;
}

interface KindClass<T> {
  readonly resultKind: ResultKindName;
  new (...args: never[]): T;
}

/** What a caller asks the client to turn the envelope into. */
export type ResultType<T> = EntityClass<T> | KindClass<T> | ResultMarker<T>;

/** The result as text (JSON text when it is not one); an absent result is no text. */
export const TextResult: ResultMarker<string | null> = { resultKind: 'text' };
export const BooleanResult: ResultMarker<boolean> = { resultKind: 'boolean' };
/** The result as the server sent it (a map or list type that has no entity). */
export function jsonResult<T>(): ResultMarker<T> {
  return { resultKind: 'raw' };
}

/** An entity whose answer may carry no result: a null result reads as null, anything else through the reader. */
export interface NullableResult<T> extends ResultMarker<T | null> {
  readonly entity: EntityClass<T>;
}

export function nullable<T>(entity: EntityClass<T>): NullableResult<T> {
  return { resultKind: 'entityOrNull', entity };
}

/** Headers, a cancel signal and the request's own send and receive time-outs (ms); the connect time-out is the client's. */
export interface RequestOptions {
  headers?: HeaderFields;
  signal?: AbortSignal;
  sendTimeout?: number;
  receiveTimeout?: number;
}
export type FormFields = Record<string, unknown>;

let client: HttpClient | undefined;

/** The one client of the module, made at first use. */
export function httpClient(): HttpClient {
  if (client) return client;
  const created = new HttpClient(
    API_BASE,
    { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/x-www-form-urlencoded' },
    timedXhrAdapter,
  );
  client = created;
  bindNetworkInstaller(() => addUserHeaders(created));
  return created;
}

/** A path written with or without a leading "/" reaches the same address. */
function requestPath(path: string): string {
  return path.replace(/^\/+/, '');
}

export { initNetwork };

function addUserHeaders(instance: HttpClient): void {
  instance.addHeaderStep((headers) => {
    const info = UserManager.userInfo;
    // The session cookie "_tn_ppt_id" lives in the WebView's cookie store: a page cannot set "Cookie".
    Object.assign(headers, {
      sid: info.sid,
      uid: info.uid,
      tnUDID: info.tnUDID,
      tnNetwork: info.tnNetwork,
      tnOSVersion: info.tnOSVersion === '' ? OS_MARKER : info.tnOSVersion,
      tnVersion: info.tnVersion ?? '',
      code_c: info.code_c,
      code_p: info.code_p,
      tnIDFA: info.tnIDFA,
      tnResolution: info.tnResolution,
      tnSystemName: info.tnSystemName,
      pptid: info.pptid,
    });
  });
}

export function getNgisParameters(parameters?: SignableParameters | null): SignableParameters {
  const map = parameters ?? {};
  // A missing value is signed as nothing and must also travel as "" (the client would drop it).
  for (const key of Object.keys(map)) map[key] ??= '';
  return signParameters(map, SIGN_WORD, Date.now() / 1000);
}

export function getOptionsWithSign(options?: RequestOptions | null): RequestOptions {
  const result: RequestOptions = options ?? {};
  const { code, sct } = sctArguments(UserManager.userInfo);
  result.headers = { ...result.headers, code, sct };
  return result;
}

function convert<T>(envelope: HttpResponse, type: ResultType<T>): T {
  if ('resultKind' in type) {
    switch (type.resultKind) {
      case 'httpResponse':
        return envelope as T;
      case 'rawResult':
        return new RawResult(JSON.stringify(envelope.toJson())) as T;
      case 'message':
        return new Message(envelope.message ?? '') as T;
      case 'text': {
        const { result } = envelope;
        if (result === null || result === undefined) return null as T;
        return (typeof result === 'string' ? result : JSON.stringify(result)) as T;
      }
      case 'boolean':
        return isSuccessCode(envelope.code) as T;
      case 'raw':
        return envelope.result as T;
      case 'entityOrNull': {
        const { result } = envelope;
        const entity = (type as NullableResult<unknown>).entity;
        return (result === null || result === undefined ? null : readEntity(entity, result, () => envelope.sourceResult())) as T;
      }
    }
  }
  return readEntity(type, envelope.result, () => envelope.sourceResult());
}

function handleResponse<T>(body: string, type: ResultType<T>, nativeHandlesError: boolean): T {
  const envelope = readEnvelope(body);
  if (!isSuccessCode(envelope.code)) {
    if (!nativeHandlesError) throw new CustomHandleError(envelope.message);
    void invokeMethodCallHandler('handleException', { code: String(envelope.code), msg: envelope.message ?? '' });
  }
  return convert(envelope, type);
}

/** A failure of the HTTP client itself (no connection, time-out, error status), not of reading the answer. */
export function isRequestError(error: unknown): boolean {
  return error instanceof HttpRequestError;
}

/** The kind of a failure of the HTTP client itself (no connection, time-out, …); undefined for any other failure. */
export function requestErrorCode(error: unknown): HttpErrorCode | undefined {
  return error instanceof HttpRequestError ? error.code : undefined;
}

/** An answer taken from an early request still stops with its caller's signal, as the caller's own request would. */
function stoppedWith(answer: Promise<HttpAnswer>, signal: AbortSignal | undefined): Promise<HttpAnswer> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(canceledError());
  return new Promise((resolve, reject) => {
    const stop = () => reject(canceledError());
    signal.addEventListener('abort', stop, { once: true });
    answer.then(
      (value) => (signal.aborted ? stop() : resolve(value)),
      (error: Error) => (signal.aborted ? stop() : reject(error)),
    );
  });
}

/**
 * A good answer read for an early ask's caller: no failure is reported (the page that takes the answer
 * reports it), and a failed or unreadable answer gives the caller nothing.
 */
function seeEarlyAnswer<T>(answer: Promise<HttpAnswer>, type: ResultType<T>, see: (value: T) => void): void {
  answer.then(
    ({ body }) => {
      let value: T;
      try {
        const envelope = readEnvelope(body);
        if (!isSuccessCode(envelope.code)) return;
        value = convert(envelope, type);
      } catch {
        return;
      }
      see(value);
    },
    () => undefined,
  );
}

/**
 * A signed GET; the result is converted to `type` and handed to `callback` too. An early ask of the
 * same request answers it, once; the early ask's own caller gets only the callback, with a good answer.
 */
export async function get<T>(
  path: string,
  type: ResultType<T>,
  named: { parameters?: SignableParameters | null; options?: RequestOptions | null; callback?: (value: T) => void } = {},
): Promise<T> {
  const send = () => {
    // A copy: a caller that retries with its own map must not sign the old signature again.
    const params = getNgisParameters(named.parameters ? { ...named.parameters } : null);
    const options = getOptionsWithSign(named.options);
    return httpClient().get(requestPath(path), { ...options, params });
  };
  // A request with headers of its own is not the plain request an early ask made.
  const key = named.options?.headers ? undefined : requestKey('GET', requestPath(path), named.parameters);
  if (key !== undefined && askingEarly()) {
    const kept = keepEarlyAnswer(key, send);
    if (kept && named.callback) seeEarlyAnswer(kept, type, named.callback);
    // The early caller drops its result; the page that takes the answer reads it.
    return new Promise<T>(() => undefined);
  }
  const early = key === undefined ? undefined : takeEarlyAnswer(key);
  const answer = await (early ? stoppedWith(early, named.options?.signal) : send());
  const value = handleResponse(answer.body, type, true);
  named.callback?.(value);
  return value;
}

/** A signed form POST; with `isNativeHandleCustomError` false a failure code raises `CustomHandleError`. */
export async function post<T>(
  path: string,
  type: ResultType<T>,
  named: { data?: FormFields | null; isNativeHandleCustomError?: boolean; signal?: AbortSignal } = {},
): Promise<T> {
  const data = getNgisParameters(named.data ? { ...named.data } : null);
  const options = getOptionsWithSign({ signal: named.signal });
  const answer = await httpClient().post(requestPath(path), data, options);
  if (!answer.body) throw new SyntaxError(`Empty answer for ${path}`);
  return handleResponse(answer.body, type, named.isNativeHandleCustomError ?? true);
}

/** A signed form POST whose envelope is returned without a code check. */
export async function postPithy(path: string, fields: FormFields): Promise<HttpResponse> {
  const data = getNgisParameters({ ...fields });
  const answer = await httpClient().post(requestPath(path), data, getOptionsWithSign());
  return readEnvelope(answer.body);
}

/** A multipart upload: signature headers only, no signature fields; the envelope is not checked. */
export async function postFormData(
  path: string,
  form: FormData,
  options?: RequestOptions | null,
  onSendProgress?: (sent: number, total: number) => void,
): Promise<HttpResponse> {
  const answer = await httpClient().post(requestPath(path), form, { ...getOptionsWithSign(options), onSendProgress });
  return readEnvelope(answer.body);
}

/**
 * A plain GET of `path` under the API base, as the one list that the server serves to any client reads
 * it: no signature, no module headers and no cookies. Resolves with the body of a 2xx answer; the
 * caller reads it. The client's two time-outs hold: until the headers come, then while the body comes.
 */
export async function plainGet(path: string, signal?: AbortSignal): Promise<string> {
  const stop = new AbortController();
  let timedOut = false;
  const expire = () => {
    timedOut = true;
    stop.abort();
  };
  let timer = setTimeout(expire, CONNECT_TIMEOUT_MS);
  const onAbort = () => stop.abort();
  signal?.addEventListener('abort', onAbort);
  if (signal?.aborted) stop.abort();
  const failure = (error: unknown) =>
    timedOut
      ? new HttpRequestError('plain GET timed out', 'ETIMEDOUT')
      : signal?.aborted
        ? canceledError()
        : new HttpRequestError(error instanceof Error ? error.message : String(error), 'ERR_NETWORK');
  try {
    let response: Response;
    try {
      response = await fetch(plainAddress(path), { credentials: 'omit', signal: stop.signal });
    } catch (error) {
      throw failure(error);
    }
    clearTimeout(timer);
    timer = setTimeout(expire, RECEIVE_TIMEOUT_MS);
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      throw failure(error);
    }
    if (!response.ok) {
      throw new HttpRequestError(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', { status: response.status, body });
    }
    return body;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/** The base and the path as written, its query included ("?&page=1" stays as it is). */
function plainAddress(path: string): string {
  return `${API_BASE.replace(/\/+$/, '')}/${requestPath(path)}`;
}
