// The "more" lists of the radar's section kinds, on both paths, with three tags each: the first tag
// ("" or "0") has three pages, the third without "tag_list", and an empty page past them; the second
// answers one page slowly; the third has no events.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';

export const MORE_LIST_PATHS = ['/app/company/product_more_list', '/app/company/personnel_more_list'] as const;
/** The second tag's answer waits this long, to show the loading veil of a tag switch. */
export const SLOW_TAG_DELAY_MS = 800;

interface KindLists {
  tag_list: { tid: string; name: string }[];
  pages: unknown[][];
  slow: unknown[];
}

interface MoreQuery {
  tid?: string;
  tab?: string;
  page?: string;
}

const FIRST_TAG_IDS = ['', '0'];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function morePage(lists: KindLists | undefined, tid: string, page: number): Record<string, unknown> {
  if (!lists) return { list: [], page: 1, totalPage: 0 };
  const tagList = lists.tag_list;
  const [, slowTag, emptyTag] = tagList;
  if (tid === slowTag?.tid) return { list: page === 1 ? lists.slow : [], page, totalPage: 1, tag_list: tagList };
  if (tid === emptyTag?.tid || !FIRST_TAG_IDS.includes(tid)) return { list: [], page: 1, totalPage: 0, tag_list: tagList };
  const totalPage = lists.pages.length;
  const answer: Record<string, unknown> = { list: lists.pages[page - 1] ?? [], page, totalPage };
  // The last page comes without the tag row.
  if (page < totalPage) answer.tag_list = tagList;
  return answer;
}

export function registerProductRadarMoreRoutes(app: FastifyInstance): void {
  for (const path of MORE_LIST_PATHS) {
    app.get<{ Querystring: MoreQuery }>(path, async (request) => {
      const { tid = '', tab = '', page = '1' } = request.query;
      const fixture = loadFixture('product_radar_more/more_lists.json', request) as Record<string, KindLists>;
      const lists = Object.hasOwn(fixture, tab) ? fixture[tab] : undefined;
      if (lists && tid === lists.tag_list[1]?.tid) await sleep(SLOW_TAG_DELAY_MS);
      return ok(morePage(lists, tid, Math.max(1, Number.parseInt(page, 10) || 1)));
    });
  }
}
