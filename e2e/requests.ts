import type { Page, Request } from '@playwright/test';

/** A part of the address (`'/api/app/callup/attention'`), a pattern, or a test of the request's address. */
export type RequestMatch = string | RegExp | ((url: URL, request: Request) => boolean);

function matches(match: RequestMatch, url: URL, request: Request): boolean {
  if (typeof match === 'string') return url.href.includes(match);
  if (match instanceof RegExp) return match.test(url.href);
  return match(url, request);
}

/**
 * Every request of the page that `match` picks, in the order they go out, from now on; `read` keeps what
 * the test looks at (by default the request itself). The list grows as the page sends.
 */
export function recordRequests(page: Page, match: RequestMatch): Request[];
export function recordRequests<T>(page: Page, match: RequestMatch, read: (url: URL, request: Request) => T): T[];
export function recordRequests<T>(page: Page, match: RequestMatch, read?: (url: URL, request: Request) => T): (T | Request)[] {
  const seen: (T | Request)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (matches(match, url, request)) seen.push(read ? read(url, request) : request);
  });
  return seen;
}

/** A query parameter of a recorded request. */
export const param = (request: Request, name: string): string | null => new URL(request.url()).searchParams.get(name);

/** The query of every request to an API path (the address's path ends with `path`), in order. */
export const queriesTo = (page: Page, path: string): URLSearchParams[] =>
  recordRequests(page, (url) => url.pathname.endsWith(path), (url) => url.searchParams);
