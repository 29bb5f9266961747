// The media-account pages and the video column list: an account's detail in pages by time cursor, the
// subscribe request with each user's state (shared with the subscription pages), and the column list, which the module reads unsigned.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { NGIS_KEY, TIMESTAMP_KEY } from '../check_signature';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { isSubscribed, setSubscribed, userOf } from '../subscriptions';

/** An account the server answers without "official_account": it does not exist (any more). */
export const GONE_ACCOUNT_ID = '680';
/** An account whose detail the server cannot give, to show the page's error view. */
export const FAILING_ACCOUNT_ID = '681';
const NOT_LOGGED_IN_CODE = 4001;
const VIDEO_PAGE_SIZE = 20;
/** What a plain request of the video column list must not carry. */
const MODULE_HEADERS = ['code', 'sct', 'sid', 'uid', 'pptid', 'cookie'] as const;

type Row = Record<string, Record<string, unknown> | string>;

interface Account {
  /** The request "type" of its kind. */
  type: string;
  /** Subscribed for a user who never changed it. */
  subscribed: boolean;
  official_account: Record<string, unknown>;
  child: unknown[];
  /** Rows by page, page 1 first; later pages are empty. */
  pages: Row[][];
}

interface DetailQuery {
  id?: string;
  type?: string;
  page?: string;
  lastTime?: string;
}

interface SubscribeQuery {
  id?: string;
  type?: string;
  action?: string;
  sub_object?: string;
}

function accounts(request: FastifyRequest): Record<string, Account> {
  return (loadFixture('column_list/accounts.json', request) as { accounts: Record<string, Account> }).accounts;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The time a row pages by ("publish_time" of an article, "published" of a special or a video); none for a row of another kind. */
export function rawTimeOf(row: Row): string | undefined {
  const article = row.article;
  if (typeof article === 'object') return textOf(article.publish_time);
  const other = typeof row.special === 'object' ? row.special : typeof row.video === 'object' ? row.video : undefined;
  return other ? textOf(other.published) : undefined;
}

/** The cursor page `page` must come with: "" for page 1, else the time of the last row the module shows. */
export function expectedCursor(pages: readonly Row[][], page: number): string {
  const times = pages.slice(0, page - 1).flat().map(rawTimeOf).filter((time) => time !== undefined);
  return times.at(-1) ?? '';
}

/** Whether the request carries any of the module's signature fields, user headers or cookies. */
export function carriesModuleProof(request: FastifyRequest): boolean {
  const query = new URLSearchParams(request.url.split('?')[1] ?? '');
  return query.has(NGIS_KEY) || query.has(TIMESTAMP_KEY) || MODULE_HEADERS.some((name) => request.headers[name] !== undefined);
}

export function registerColumnListRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: DetailQuery }>('/app/officialaccount/detail', async (request, reply) => {
    const { id = '', type = '', page: pageText = '', lastTime = '' } = request.query;
    if (id === FAILING_ACCOUNT_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const page = Number(pageText);
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send(fail(400, `页码无效：${pageText}`));
    const account = accounts(request)[id];
    if (!account) return ok({ list: [], child: [] });
    if (type !== account.type) return reply.code(400).send(fail(400, `澜庭号 ${id} 的类型不是 ${type}`));
    const cursor = expectedCursor(account.pages, page);
    if (lastTime !== cursor) return reply.code(400).send(fail(400, `第 ${page} 页的 lastTime 应为“${cursor}”`));
    const subscribed = isSubscribed(request, 'official_account', id, account.subscribed);
    return ok({
      official_account: { ...account.official_account, action: { cate_subscribe_status: subscribed ? 1 : 0 } },
      child: account.child,
      list: account.pages[page - 1] ?? [],
      page,
    });
  });

  app.get<{ Querystring: SubscribeQuery }>('/app/subscribe/category', async (request, reply) => {
    const { id = '', action = '', sub_object: subObject = '' } = request.query;
    const initially = subObject === 'official_account' ? (accounts(request)[id]?.subscribed ?? false) : false;
    switch (action) {
      case 'status':
        return ok({ id, status: isSubscribed(request, subObject, id, initially) ? '1' : '0' });
      case 'add':
      case 'cancel':
        if (userOf(request) === '') return fail(NOT_LOGGED_IN_CODE, '请先登录');
        setSubscribed(request, subObject, id, action === 'add');
        return ok({ id, status: action === 'add' ? '1' : '0' });
      default:
        return reply.code(400).send(fail(400, `未知的 action：${action}`));
    }
  });

  // Served to any client: the module asks it without signature, user headers or cookies, and a request
  // that brings them is refused, so that a signed request cannot pass unnoticed.
  app.get<{ Querystring: { page?: string } }>('/app/livevideo/category', { config: { unsigned: true } }, async (request, reply) => {
    if (carriesModuleProof(request)) return reply.code(400).send({ error: '此接口不接受签名、用户头或 Cookie' });
    const page = Number(request.query.page ?? '');
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send({ error: `页码无效：${request.query.page ?? ''}` });
    const { total, list } = loadFixture('column_list/video_columns.json', request) as { total: number; list: unknown[] };
    const columns = list.slice((page - 1) * VIDEO_PAGE_SIZE, page * VIDEO_PAGE_SIZE);
    return { result: { feed: { total, page, pageCpunt: Math.ceil(total / VIDEO_PAGE_SIZE), list: columns } } };
  });
}
