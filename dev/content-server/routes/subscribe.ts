// The subscription centre (groups, and each group's entries in pages) and the reader's own lists of
// subscribed columns, media accounts and authors, all from one catalogue and each reader's state.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { initially, isSubscribed, type SubObject } from '../subscriptions';

const CENTRE_PAGE_SIZE = 8;
const MY_PAGE_SIZE = 8;
/**
 * The first digit must be 1 to 9, so "0" and "01" are no pages.
 */
const PAGE = /^[1-9]\d*$/;

type Entry = Record<string, unknown> & { object_type: string; id: string; uid?: string };

interface Catalogue {
  /**
   * An id may be a number or text in the fixture, so compare it as a string.
   */
  groups: { name: string; id: string | number; type: string }[];
  entries: Record<string, Entry[]>;
}

function catalogue(request: FastifyRequest): Catalogue {
  return loadFixture('subscribe/catalogue.json', request) as Catalogue;
}

/** What the subscribe request names an entry by: its kind and id (an author by "uid"). */
function keyOf(entry: Entry): [SubObject, string] {
  if (entry.object_type === 'official_account') return ['official_account', entry.id];
  // An author without a uid gets the empty key, so all such authors would count as one entry.
  if (entry.object_type === 'author') return ['author', entry.uid ?? ''];
  // Every other object_type counts as a column, including kinds not named here.
  return ['category', entry.id];
}

/**
 * Goes through keyOf, so the state is looked up under the same kind and id that allEntries and
 * mine use.
 */
const subscribedTo = (request: FastifyRequest, entry: Entry) => isSubscribed(request, ...keyOf(entry));
const DIGITS = /^\d+$/;

/** The entry as the reader sees it: its state, and a count of digits moved by the reader's own change. */
function withReaderState(request: FastifyRequest, entry: Entry): Entry {
  const subscribed = subscribedTo(request, entry);
  const count = entry.subscribe_num_title;
  // The move is 1 after a new subscribe, -1 after cancelling an initial one and 0 when the state
  // is as it began; a subscribe that was later cancelled therefore leaves no trace in the count.
  const moved = Number(subscribed) - Number(initially(request, ...keyOf(entry)));
  // With a move of 1, "12" becomes "13", while "1.2w" or a count that is not a string passes
  // unchanged. The floor of 0 keeps a cancel on "0" from showing "-1".
  const shownCount = typeof count === 'string' && DIGITS.test(count) ? String(Math.max(0, Number(count) + moved)) : count;
  // The two fields come after the spread so that they replace what the catalogue holds under the
  // same names; the entry itself is not altered.
  return { ...entry, subscribe_num_title: shownCount, action: { cate_subscribe_status: subscribed ? 1 : 0 } };
}

/**
 * Pages count from 1: page 2 of size 8 is slice(8, 16). A page past the end gives an empty array,
 * which the routes send as a normal answer.
 */
function pageOf<T>(list: readonly T[], page: number, size: number): T[] {
  return list.slice((page - 1) * size, page * size);
}

/** Every entry of the catalogue once, in the groups' order. */
function allEntries(request: FastifyRequest): Entry[] {
  const seen = new Set<string>();
  // Keys that look like integers, such as "11" and "14", are walked in ascending order however the
  // JSON lists them. This order decides the order of the reader's own lists.
  return Object.values(catalogue(request).entries)
    .flat()
    .filter((entry) => {
      // The kind is part of the key, so a column and a media account with the same id both stay.
      // Of true duplicates the first one met keeps its place.
      const key = keyOf(entry).join(':');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

/** The reader's subscribed entries of one kind. */
function mine(request: FastifyRequest, kind: SubObject): Entry[] {
  return allEntries(request).filter((entry) => keyOf(entry)[0] === kind && subscribedTo(request, entry));
}

/**
 * Returns undefined for a missing or malformed page, and the callers must turn that into a refusal
 * before they slice.
 */
function pageNumber(text: string | undefined): number | undefined {
  return PAGE.test(text ?? '') ? Number(text) : undefined;
}

export function registerSubscribeRoutes(app: FastifyInstance): void {
  app.get('/app/subscribe/subscriptioncentergroup', (request) => ok({ list: catalogue(request).groups }));

  app.get<{ Querystring: { id?: string; page?: string; type?: string } }>('/app/subscribe/subscriptioncentercategory', (request, reply) => {
    const { id = '', type } = request.query;
    const page = pageNumber(request.query.page);
    const group = catalogue(request).groups.find((g) => String(g.id) === id);
    // An unknown group and a bad page share this refusal, so the message carries both values.
    if (!group || page === undefined) return reply.code(400).send(fail(400, `参数有误：id=${id} page=${request.query.page ?? ''}`));
    // A group without a type is asked without one.
    if ((type ?? '') !== group.type || (group.type === '' && type !== undefined)) return reply.code(400).send(fail(400, `分组 ${id} 的类型不是 ${type ?? '（无）'}`));
    // A group that has no entries in the catalogue answers zero pages instead of failing.
    const entries = catalogue(request).entries[id] ?? [];
    const totalPage = Math.ceil(entries.length / CENTRE_PAGE_SIZE);
    // The page is cut first, so the reader's state is worked out for at most eight entries.
    const list = pageOf(entries, page, CENTRE_PAGE_SIZE).map((entry) => withReaderState(request, entry));
    return ok({ pageCount: CENTRE_PAGE_SIZE, total: entries.length, totalPage, page, list });
  });

  app.get<{ Querystring: { page?: string } }>('/app/subscribe/mynewsubscribe', (request, reply) => {
    const page = pageNumber(request.query.page);
    if (page === undefined) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
    // Unlike the centre, this list sends the entries as the catalogue holds them, without
    // withReaderState, so their counts are not moved.
    const columns = mine(request, 'category');
    const totalPage = Math.ceil(columns.length / MY_PAGE_SIZE);
    // The numbers go out as text here except totalPage; the centre sends the same fields as
    // numbers. Keep the difference, as the tests compare the types.
    return ok({ pageCount: String(MY_PAGE_SIZE), total: String(columns.length), totalPage, page: String(page), list: pageOf(columns, page, MY_PAGE_SIZE) });
  });

  // Builds the handler for one kind; row picks the fields that go out, so the rest of a catalogue
  // entry stays behind. The answer holds just totalPage and list.
  const myList = (kind: 'official_account' | 'author', row: (entry: Entry) => Record<string, unknown>) =>
    (request: FastifyRequest<{ Querystring: { page?: string } }>, reply: FastifyReply) => {
      const page = pageNumber(request.query.page);
      if (page === undefined) return reply.code(400).send(fail(400, `页码无效：${request.query.page ?? ''}`));
      const entries = mine(request, kind);
      return ok({ totalPage: Math.ceil(entries.length / MY_PAGE_SIZE), list: pageOf(entries, page, MY_PAGE_SIZE).map(row) });
    };

  app.get<{ Querystring: { page?: string } }>(
    '/app/subscribe/official_account_list',
    myList('official_account', ({ id, name, authentication, image, type }) => ({ object_type: 'official_account', id, name, authentication, image, type })),
  );
  // The author's picture is stored as image but leaves as head_img, while the accounts' list keeps
  // the name image.
  app.get<{ Querystring: { page?: string } }>(
    '/app/subscribe/author_list',
    myList('author', ({ uid, nick_name, user_ldentity, image, is_show_v }) => ({ object_type: 'author', uid, nick_name, user_ldentity, head_img: image, is_show_v })),
  );
}
