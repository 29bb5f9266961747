// A company reserved for the bench: the record of 1803 under its own id and a generated news list of
// 1000 articles, long enough to scroll through.

export const BENCH_COMPANY_ID = '1888';
export const BENCH_NEWS_COUNT = 1000;
export const BENCH_NEWS_PAGE_SIZE = 20;
const BENCH_TEMPLATE_ID = '1803';
const NEWS_TAB = 'company_new_exclusive';
const FIRST_ARTICLE_ID = 990000;
const FIRST_PUBLISHED = Date.UTC(2026, 10, 28, 9, 30);
const HOUR_MS = 3_600_000;
/** Every fourth article has a picture, every fifth is paid, every seventh is free for a while. */
const PICTURE_EVERY = 4;
const PAID_EVERY = 5;
const FREE_EVERY = 7;

const SUBJECTS = ['青禾科技', '青禾云', '青禾智家', '禾苗学堂', '青禾出行', '青禾健康', '青禾音频', '青禾支付'];
const EVENTS = [
  '发布季度经营数据，营收同比增长',
  '与长三角多家车企签署战略合作协议，共建智能座舱生态',
  '新品开售',
  '回应市场传闻：相关业务调整仍在评估中，暂无明确时间表',
  '入选年度数字经济创新案例',
  '披露回购进展，累计回购金额再创新高',
  '获得新一轮融资，估值较上轮提升三成',
  '召开投资者交流会，管理层详解未来三年研发规划与海外布局',
];
const PICTURES = ['article_harbor.png', 'article_chart.png', 'article_tall.png', 'article_long.png'];

/** The bench company's record, or undefined for any other id. */
export function benchCompanyRecord(companies: Record<string, unknown>, id: string): unknown {
  if (id !== BENCH_COMPANY_ID) return undefined;
  const template = companies[BENCH_TEMPLATE_ID] as { company: Record<string, unknown> };
  return { ...template, company: { ...template.company, id: BENCH_COMPANY_ID } };
}

export const BENCH_NEWS_PAGES = Math.ceil(BENCH_NEWS_COUNT / BENCH_NEWS_PAGE_SIZE);

/** One page of the bench company's news, numbered from 1; undefined past the last page. */
export function benchNewsPage(page: number, origin: string): Record<string, unknown> | undefined {
  if (!Number.isInteger(page) || page < 1 || page > BENCH_NEWS_PAGES) return undefined;
  const first = (page - 1) * BENCH_NEWS_PAGE_SIZE;
  const count = Math.min(BENCH_NEWS_PAGE_SIZE, BENCH_NEWS_COUNT - first);
  const list = Array.from({ length: count }, (_, k) => benchArticle(first + k, origin));
  return { object_type: NEWS_TAB, list, page: String(page), totalPage: String(BENCH_NEWS_PAGES), pageCount: String(count) };
}

function benchArticle(index: number, origin: string): Record<string, unknown> {
  const published = new Date(FIRST_PUBLISHED - index * HOUR_MS);
  const subject = SUBJECTS[index % SUBJECTS.length]!;
  const event = EVENTS[Math.floor(index / SUBJECTS.length) % EVENTS.length]!;
  const picture = index % PICTURE_EVERY === 0 ? `${origin}/samples/${PICTURES[(index / PICTURE_EVERY) % PICTURES.length]}` : '';
  return {
    id: String(FIRST_ARTICLE_ID + index),
    title: `${subject}${event}（第${index + 1}篇）`,
    publish_time: published.toISOString().slice(0, 19).replace('T', ' '),
    publish_time_format: `${pad(published.getUTCMonth() + 1)}-${pad(published.getUTCDate())} ${pad(published.getUTCHours())}:${pad(published.getUTCMinutes())}`,
    image: picture,
    is_pay: index % PAID_EVERY === 0 ? 1 : 0,
    is_temporarily_free: index % FREE_EVERY === 0 ? 1 : 0,
  };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
