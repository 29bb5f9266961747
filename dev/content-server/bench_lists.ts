// Long lists reserved for the bench, about 1000 rows each, to fling through: the discussion of a call-up
// of its own id, and the company channel's feed and the major event's flashes under the "bench" variant
// (the "x-tn-variant" header, which the module never sends).

export const BENCH_VARIANT = 'bench';
export const BENCH_CALL_UP_ID = '2888';
/** The call-up whose detail the bench call-up copies. */
export const BENCH_CALL_UP_TEMPLATE_ID = '2863';
export const BENCH_LIST_PAGE_SIZE = 20;
export const BENCH_COMMENT_COUNT = 1000;
export const BENCH_FLASH_COUNT = 1000;
/** Pages of the bench channel after the default feed's first, of 1000 rows numbered from 1 (the last an article). */
export const BENCH_CHANNEL_PAGES = 50;
export const BENCH_CHANNEL_ROWS = BENCH_CHANNEL_PAGES * BENCH_LIST_PAGE_SIZE;
/** In every ten rows of a generated channel page the fifth is a block, the rest articles (the last is one). */
const CHANNEL_BLOCK_EVERY = 10;
const CHANNEL_BLOCK_PLACE = 4;
const HOUR_S = 3600;

const NAMES = ['林晓雯', '周子航', '陈思远', '王一凡', '赵梓涵', '孙浩然', '李沐阳', '吴佳怡'];
const SAYINGS = [
  '支持这次召集令，希望能推动商家把售后流程公开透明。',
  '我家去年也遇到过类似的情况，客服来回推诿了半个月才解决，建议大家保留好聊天记录和付款凭证。',
  '报名了，期待体验。',
  '补贴到底怎么算，门店和线上说法不一致，希望编辑部能问清楚之后写一篇详细的说明文章。',
];
const COMPANIES = ['锦川食品', '青禾科技', '远山食品', '澄湖电子', '北辰物流', '南屿文旅'];
const HEADLINES = [
  '发布季度经营数据，营收同比增长',
  '回应市场传闻：相关业务调整仍在评估中，暂无明确时间表，公司将按规定及时履行信息披露义务',
  '获得新一轮融资',
  '与多家渠道商签署战略合作协议，共建县域冷链配送网络并计划三年内覆盖全部地级市',
];

/** The text that ends row `n` (counted from 1) of a bench list, so the bench can see the last row. */
export function benchRowEnd(n: number): string {
  return `（第${n}条）`;
}

function pick<T>(items: readonly T[], index: number): T {
  return items[index % items.length]!;
}

/** Page `page` (from 1) of the bench call-up's discussion: empty past its end, where a discussion ends. */
export function benchCommentPage(page: number): Record<string, unknown>[] {
  const first = (page - 1) * BENCH_LIST_PAGE_SIZE;
  const count = Math.max(0, Math.min(BENCH_LIST_PAGE_SIZE, BENCH_COMMENT_COUNT - first));
  return Array.from({ length: count }, (_, k) => {
    const index = first + k;
    return {
      id: String(980000 + index),
      content: `${pick(SAYINGS, index)}${benchRowEnd(index + 1)}`,
      status: '1',
      published: String(1745900000 - index * HOUR_S),
      praise: String(index % 7),
      user: { uid: String(30000 + (index % 50)), nike_name: pick(NAMES, index), head_img: '' },
    };
  });
}

export const BENCH_FLASH_PAGES = Math.ceil(BENCH_FLASH_COUNT / BENCH_LIST_PAGE_SIZE);

/** Page `page` (from 1) of the bench day's flashes, dated with `stamp` ("05-20"), the same for every industry. */
export function benchFlashPage(page: number, stamp: string): { list: Record<string, unknown>[]; totalPage: number } {
  const first = (page - 1) * BENCH_LIST_PAGE_SIZE;
  const count = Math.max(0, Math.min(BENCH_LIST_PAGE_SIZE, BENCH_FLASH_COUNT - first));
  const list = Array.from({ length: count }, (_, k) => {
    const index = first + k;
    const minutes = 23 * 60 + 59 - (index % (24 * 60));
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return {
      id: String(970000 + index),
      company_name: pick(COMPANIES, index),
      media_index: (50 + (index % 50) + 0.5).toFixed(1),
      index_sort: index % 2 === 0 ? 'asc' : 'desc',
      article_list: {
        id: String(960000 + index),
        title: `${pick(COMPANIES, index)}${pick(HEADLINES, index)}${benchRowEnd(index + 1)}`,
        source: '澜庭财经',
        publishtime: `${stamp} ${time}`,
        type: 'article',
        url: '',
      },
    };
  });
  return { list, totalPage: BENCH_FLASH_PAGES };
}

/** The cursor that page `page` of the bench channel hands on: a day earlier with each page. */
export function benchChannelCursor(firstCursor: string, page: number): string {
  return String(Number(firstCursor) - (page - 1) * 24 * HOUR_S);
}

/**
 * Page `page` (2 to BENCH_CHANNEL_PAGES + 1) of the bench channel: articles of the first page's kinds
 * with a block of the first page's now and then.
 */
export function benchChannelPage(page: number, firstPage: { list: Record<string, unknown>[]; lastTime: string }): Record<string, unknown> {
  const articles = firstPage.list.filter((row) => row.type === 'article');
  const blocks = firstPage.list.filter((row) => row.type !== 'article');
  const firstRow = (page - 2) * BENCH_LIST_PAGE_SIZE;
  const list = Array.from({ length: BENCH_LIST_PAGE_SIZE }, (_, k) => {
    const index = firstRow + k;
    if (k % CHANNEL_BLOCK_EVERY === CHANNEL_BLOCK_PLACE && blocks.length > 0) return pick(blocks, index);
    const row = pick(articles, index) as { article: Record<string, unknown> };
    return { ...row, article: { ...row.article, id: String(950000 + index), title: `${pick(COMPANIES, index)}${pick(HEADLINES, index)}${benchRowEnd(index + 1)}` } };
  });
  return {
    page: String(page),
    pageCount: String(list.length),
    totalPage: String(BENCH_CHANNEL_PAGES + 1),
    lastTime: benchChannelCursor(firstPage.lastTime, page),
    list,
  };
}
