// A launch page's first requests leave from the route table, beside the page's code, as soon as requests
// carry the user's headers, not once the page's code has come, run and drawn. The page then asks as it
// always does and takes the answer already on its way: the same request, matched by path and
// parameters, once. Its answer is read, checked and reported as the page's own when the page takes it.
import { dynamicToString } from '@/core/utils/data_parser_util';
import type { HttpAnswer } from './http_client';
import { whenNetworkReady } from './network_init';

/** How long an answer nobody took stays for its page; a page asks at once, so only a page that asked differently leaves one. */
export const EARLY_ANSWER_KEPT_MS = 10_000;

const answers = new Map<string, Promise<HttpAnswer>>();
let asking = false;
/**
 * The last requests pages sent themselves. The early ask waits for its repository's code, so the page
 * whose code came first may have asked already: asking again would send the request twice and keep a
 * stale answer for the page's next request (a refresh would get the launch's answer).
 */
const askedByPages = new Set<string>();
const ASKED_KEPT = 64;

/** The request's identity: method, path and parameters as the caller gave them (before signing). */
export function requestKey(method: string, path: string, parameters?: Record<string, unknown> | null): string {
  const fields = Object.entries(parameters ?? {})
    // As they are signed and sent: a missing value as "", a number as its text.
    .map(([name, value]) => [name, value === undefined || value === null ? '' : dynamicToString(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${method} ${path} ${JSON.stringify(fields)}`;
}

/**
 * Runs `ask`, a repository call, once requests carry the user's headers; the requests it makes leave
 * then and wait to be taken, and what it returns is dropped.
 */
export function askEarly(ask: () => unknown): void {
  void whenNetworkReady().then(() => {
    asking = true;
    try {
      ask();
    } catch {
      // The page asks again itself and meets the same fault there.
    } finally {
      asking = false;
    }
  });
}

/** True while an early ask runs: its requests are kept for their page, not answered to their caller. */
export function askingEarly(): boolean {
  return asking;
}

/** Sends the request for its page and answers what it kept: the answer already on its way, or none when the page asked itself. */
export function keepEarlyAnswer(key: string, send: () => Promise<HttpAnswer>): Promise<HttpAnswer> | undefined {
  if (askedByPages.has(key)) return undefined;
  const kept = answers.get(key);
  if (kept) return kept;
  const answer = send();
  answers.set(key, answer);
  const drop = () => {
    setTimeout(() => {
      if (answers.get(key) === answer) answers.delete(key);
    }, EARLY_ANSWER_KEPT_MS);
  };
  answer.then(drop, drop);
  return answer;
}

/** The early answer of this request, once; undefined when there is none and the caller asks the server. */
export function takeEarlyAnswer(key: string): Promise<HttpAnswer> | undefined {
  const answer = answers.get(key);
  answers.delete(key);
  if (answer === undefined) {
    askedByPages.add(key);
    if (askedByPages.size > ASKED_KEPT) askedByPages.delete(askedByPages.values().next().value!);
  }
  return answer;
}
