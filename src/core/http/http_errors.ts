// What a request answers or fails with, and the client's two time-outs: apart from the client, so the plain
// GET loads without it (and without the signing).

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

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

export const CONNECT_TIMEOUT_MS = 10000;
export const RECEIVE_TIMEOUT_MS = 3000;
