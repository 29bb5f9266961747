// The company channel feed: three pages paged by number and by the "lastTime" cursor, and variants for
// tests chosen by the "x-tn-variant" header (the module never sends it), among them a generated long feed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BENCH_CHANNEL_PAGES, BENCH_VARIANT, benchChannelPage } from '../bench_lists';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { LONG_FEED_VARIANT, longChannelPage, longFeedCursor } from '../long_channel_feed';

export const VARIANT_HEADER = 'x-tn-variant';
const DEFAULT_VARIANT = 'default';

/** The feed's variants, the warning and radar blocks' test feeds in a file of their own. */
const FEED_FIXTURES = ['company_channel/company_index.json', 'company_channel/warning_blocks.json'];

/** Pages by number; a variant's page may be null (an answer without a record). */
type Feeds = Record<string, Record<string, Record<string, unknown> | null>>;

/** The bench's long feed: the default first page, then generated pages. */
function benchFeed(defaultPages: Record<string, Record<string, unknown> | null>): Record<string, Record<string, unknown> | null> {
  const first = defaultPages['1'] as { list: Record<string, unknown>[]; lastTime: string };
  const pages: Record<string, Record<string, unknown> | null> = { '1': { ...first, totalPage: String(BENCH_CHANNEL_PAGES + 1) } };
  for (let page = 2; page <= BENCH_CHANNEL_PAGES + 1; page++) pages[String(page)] = benchChannelPage(page, first);
  return pages;
}

export function variantOf(request: FastifyRequest): string {
  const value = request.headers[VARIANT_HEADER];
  return typeof value === 'string' && value !== '' ? value : DEFAULT_VARIANT;
}

/** A page of the generated long feed, asked with the cursor of the page before as the others are. */
function longFeedPage(defaults: Record<string, Record<string, unknown> | null>, page: string, lastTime: string, reply: FastifyReply) {
  const answer = longChannelPage(defaults, Number(page));
  if (!answer) return reply.code(404).send(fail(404, `没有第${page}页`));
  const cursor = page === '1' ? '' : longFeedCursor(Number(page) - 1);
  if (lastTime !== cursor) return reply.code(400).send(fail(400, `第${page}页的 lastTime 应为“${cursor}”`));
  return ok(answer);
}

export function registerCompanyChannelRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string; lastTime?: string } }>('/app/channel/company_index', async (request, reply) => {
    const { page = '', lastTime = '' } = request.query;
    const feeds = FEED_FIXTURES.reduce<Feeds>((all, file) => ({ ...all, ...(loadFixture(file, request) as Feeds) }), {});
    feeds[BENCH_VARIANT] = benchFeed(feeds[DEFAULT_VARIANT]!);
    const variant = variantOf(request);
    if (variant === LONG_FEED_VARIANT) return longFeedPage(feeds[DEFAULT_VARIANT]!, page, lastTime, reply);
    if (!Object.hasOwn(feeds, variant)) return reply.code(400).send(fail(400, `未知的频道数据：${variant}`));
    const pages = feeds[variant]!;
    if (!Object.hasOwn(pages, page)) return reply.code(404).send(fail(404, `没有第${page}页`));
    // A later page follows the cursor of the page before it, as the real feed does.
    const before = pages[String(Number(page) - 1)];
    const cursor = page === '1' ? '' : typeof before?.lastTime === 'string' ? before.lastTime : '';
    if (lastTime !== cursor) return reply.code(400).send(fail(400, `第${page}页的 lastTime 应为“${cursor}”`));
    return ok(pages[page]);
  });

  // One day of product dynamics; a day stored as null fails, as the real server does when it is down.
  app.get<{ Querystring: { day?: string } }>('/app/company/product_dynamics', async (request, reply) => {
    const { day = '' } = request.query;
    const days = loadFixture('company_channel/product_dynamics.json', request) as Record<string, Record<string, unknown> | null>;
    if (!Object.hasOwn(days, day)) return reply.code(404).send(fail(404, `没有${day}的产品动态`));
    const answer = days[day];
    if (answer === null || answer === undefined) return reply.code(500).send(fail(500, '产品动态暂时不可用'));
    return ok(answer);
  });
}
