// Each reader's subscriptions while the server runs, shared by the subscribe request, the media-account
// page, the subscription centre and the reader's own lists. Parallel tests sign in as readers of their own.
import type { FastifyRequest } from 'fastify';
import { loadFixture } from './load_fixture';

/** Readers whose id starts so start with no subscription at all. */
export const NO_SUBSCRIPTION_USER = 'tn-new-reader';
const MAX_USERS = 1000;

/** The objects a reader subscribes to, as the request's "sub_object" names them. */
export type SubObject = 'category' | 'official_account' | 'author';

interface Catalogue {
  initially: Record<SubObject, string[]>;
}

// Each reader's changes, by "sub_object:id".
const changes = new Map<string, Map<string, boolean>>();

export function userOf(request: FastifyRequest): string {
  const uid = request.headers.uid;
  return typeof uid === 'string' ? uid : '';
}

/** Subscribed before the reader changed anything: what the catalogue says, or `fallback` for objects it does not list. */
export function initially(request: FastifyRequest, subObject: string, id: string, fallback = false): boolean {
  if (userOf(request).startsWith(NO_SUBSCRIPTION_USER)) return false;
  const listed = (loadFixture('subscribe/catalogue.json', request) as Catalogue).initially[subObject as SubObject];
  return fallback || (listed?.includes(id) ?? false);
}

/** The reader's state of one object; `fallback` is its state for a reader who never changed it, when the catalogue does not list it. */
export function isSubscribed(request: FastifyRequest, subObject: string, id: string, fallback = false): boolean {
  return changes.get(userOf(request))?.get(`${subObject}:${id}`) ?? initially(request, subObject, id, fallback);
}

export function setSubscribed(request: FastifyRequest, subObject: string, id: string, subscribed: boolean): void {
  const user = userOf(request);
  if (!changes.has(user) && changes.size >= MAX_USERS) changes.clear();
  const own = changes.get(user) ?? new Map<string, boolean>();
  own.set(`${subObject}:${id}`, subscribed);
  changes.set(user, own);
}
