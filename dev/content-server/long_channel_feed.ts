// A generated channel feed of 1300 items, long enough to show whether the page keeps what it holds in
// bounds as the feed grows: the default feed's items over and over, 16 to a page, each article titled by
// its place. Embedded web pages stay out: the page keeps each of those built once it has been shown.

export const LONG_FEED_VARIANT = 'long';
export const LONG_FEED_ITEMS = 1300;
export const LONG_FEED_PAGE_SIZE = 16;
export const LONG_FEED_PAGES = Math.ceil(LONG_FEED_ITEMS / LONG_FEED_PAGE_SIZE);
const FIRST_CURSOR = 1731650400;
const CURSOR_STEP = 3600;
const FIRST_ARTICLE_ID = 960000;

type Json = Record<string, unknown>;

/** The "lastTime" of page `page`, which the next page is asked with. */
export function longFeedCursor(page: number): string {
  return String(FIRST_CURSOR - page * CURSOR_STEP);
}

function embedsWebPage(item: Json): boolean {
  const materiel = (item.tequ as { data?: { h5Materiel?: { templates_type?: unknown } } } | undefined)?.data?.h5Materiel;
  return materiel?.templates_type === '2';
}

/** Page `page` (from 1) of the long feed, from the default feed's pages; undefined past the last. */
export function longChannelPage(defaultPages: Record<string, Json | null>, page: number): Json | undefined {
  if (!Number.isInteger(page) || page < 1 || page > LONG_FEED_PAGES) return undefined;
  const pages = Object.keys(defaultPages)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => defaultPages[key]);
  const items = pages.flatMap((record) => ((record?.list ?? []) as Json[]).filter((item) => !embedsWebPage(item)));
  const first = (page - 1) * LONG_FEED_PAGE_SIZE;
  const count = Math.min(LONG_FEED_PAGE_SIZE, LONG_FEED_ITEMS - first);
  const list = Array.from({ length: count }, (_, k) => {
    const place = first + k;
    const item = items[place % items.length]!;
    const article = item.article as Json | undefined;
    if (!article) return item;
    return { ...item, article: { ...article, id: String(FIRST_ARTICLE_ID + place), title: `${String(article.title)}（第${place + 1}条）` } };
  });
  return {
    page: String(page),
    pageCount: String(count),
    totalPage: String(LONG_FEED_PAGES),
    lastTime: longFeedCursor(page),
    ...(page === 1 ? { top_menus_2024: pages[0]?.top_menus_2024 } : {}),
    list,
  };
}
