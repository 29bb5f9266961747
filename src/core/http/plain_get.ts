// The one list the server serves to any client is read by a plain GET: no signature, no module headers,
// no cookies. Apart from the signed client, so a page that reads only that list loads neither.
import { API_BASE } from '@/core/environment/build_settings';
import { canceledError, CONNECT_TIMEOUT_MS, HttpRequestError, RECEIVE_TIMEOUT_MS } from './http_errors';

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
  return `${API_BASE.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
