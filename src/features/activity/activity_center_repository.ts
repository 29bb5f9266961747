import { requestErrorCode } from '@/core/http/http_util';

/** How a request failed, as the network-error toast tells it: no connection, a time-out, or otherwise. */
export type NetworkFailureKind = 'noConnection' | 'timeout' | 'other';

/** The kind of a failure of the HTTP client itself; undefined for any other failure (an unreadable answer). */
export function networkFailureKind(error: unknown): NetworkFailureKind | undefined {
  const code = requestErrorCode(error);
  if (code === undefined) return undefined;
  switch (code) {
    case 'ERR_NETWORK':
      return 'noConnection';
    case 'ETIMEDOUT':
      return 'timeout';
    default:
      return 'other';
  }
}
