// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCompanyMediaRoutes } from './company_media';

interface Point {
  date: string;
  media_index: number;
}

/**
 * A company's own media_index is text, and empty when no value falls in the period, while the
 * points hold numbers. The tag_article belongs to the first company answered and is null when its
 * selected day has no article.
 */
interface TrendAnswer {
  company: { id: string; brand_name: string; record_time: string; media_index: string; day_on_ratio: string; index_sort: string; media_index_list: Point[] }[];
  tag_article: { tag: string; type: string; article: { id: string; title: string; url: string } } | null;
  media_index_desc: string;
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerCompanyMediaRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function trend(query: Record<string, string>): Promise<TrendAnswer> {
  const response = await app.inject({ method: 'GET', url: '/app/company/company_media_trend', query });
  expect(response.statusCode).toBe(200);
  return response.json<{ result: TrendAnswer }>().result;
}

describe('company_media_trend', () => {
  // These are the three periods the route accepts; another value would be answered with 7 days.
  it.each(['7', '30', '90'])('answers %s consecutive days up to the latest one, oldest first', async (day) => {
    // An empty end_date fails the eight-digit pattern, so the series ends on the latest day of the
    // fixture.
    const { company } = await trend({ company_id: '1803', day, end_date: '' });
    const points = company[0]!.media_index_list;
    expect(points).toHaveLength(Number(day));
    expect(points[points.length - 1]!.date).toBe('2025-06-18');
    const days = points.map((p) => Date.parse(p.date));
    // After slice(1) the index lags by one, so days[i] is the day before d. Date.parse reads a
    // date without a time as UTC, so no clock change can make a step longer or shorter than 24
    // hours.
    days.slice(1).forEach((d, i) => expect(d - days[i]!).toBe(24 * 60 * 60 * 1000));
    points.forEach((p) => expect(Number.isInteger(p.media_index) && p.media_index > 0).toBe(true));
  });

  it('ends the series on the eight-digit end date', async () => {
    // The end day counts as one of the seven, so the series starts six days earlier; 2025 is no
    // leap year, so 28 February is followed by 1 March.
    const { company } = await trend({ company_id: '1803', day: '7', end_date: '20250305' });
    expect(company[0]!.media_index_list.map((p) => p.date)).toEqual([
      '2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05',
    ]);
  });

  it('ends a series that has a day of its own on that day', async () => {
    // A series with its own latest_date has its values counted back from that day, not from the
    // common one. Taking the common day would shift each value to a wrong date or leave the period
    // empty.
    const { company } = await trend({ company_id: '1851', day: '7', end_date: '20240520' });
    expect(company[0]!.media_index_list.map((p) => p.date)).toEqual([
      '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17', '2024-05-18', '2024-05-19', '2024-05-20',
    ]);
  });

  it('answers the companies in the order asked, leaving out those without data', async () => {
    // 9999 has no series and is dropped without leaving a gap; the others keep the order of the
    // request, not that of the fixture.
    const { company } = await trend({ company_id: '1810,9999,1803,1832', day: '7', end_date: '' });
    expect(company.map((c) => [c.id, c.brand_name])).toEqual([
      ['1810', '星曜新能源'],
      ['1803', '青禾科技'],
      ['1832', '远山食品'],
    ]);
  });

  it('the latest value and its change against the day before match the series', async () => {
    const { company } = await trend({ company_id: '1803', day: '7', end_date: '' });
    const [c] = company;
    const list = c!.media_index_list;
    // The points run oldest first, so the last two are the day before and the latest day, in that
    // order.
    const [yesterday, today] = list.slice(-2).map((p) => p.media_index) as [number, number];
    expect(c!.media_index).toBe(String(today));
    expect(c!.record_time).toBe('6月18日');
    expect(c!.index_sort).toBe(today > yesterday ? 'asc' : today < yesterday ? 'desc' : 'equally');
    // The ratio carries no sign, since index_sort tells the direction: 110 after 100 gives "10.0%"
    // with "asc". An unchanged value gives "0%", which is why the decimal is optional.
    expect(c!.day_on_ratio).toMatch(/^\d+(\.\d)?%$/);
  });

  it('carries the tagged article of the day the one-company chart selects first: the last maximum', async () => {
    const answer = await trend({ company_id: '1803', day: '7', end_date: '' });
    const list = answer.company[0]!.media_index_list;
    const max = Math.max(...list.map((p) => p.media_index));
    // filter keeps the date order, so pop() takes the latest of equal maxima: of 5, 9, 9, 7 it
    // takes the third day. The route gets the same day by comparing with >=; a plain > would keep
    // the second.
    const selected = list.filter((p) => p.media_index === max).pop()!;
    expect(selected.date).toBe('2025-06-13');
    expect(answer.tag_article).toMatchObject({ tag: '新品发布', type: 'article' });
    expect(answer.media_index_desc).not.toBe('');
  });
});

describe('company_tag_article', () => {
  async function tagArticle(companyId: string, date: string) {
    const response = await app.inject({ method: 'GET', url: '/app/company/company_tag_article', query: { company_id: companyId, date } });
    return response.json<{ result: TrendAnswer['tag_article'] }>().result;
  }

  it('answers the article of a tagged day, and null for a day without one', async () => {
    // The route answers null both for a company without tagged days and for a day without an
    // article, so null is a regular result here and not a failure.
    expect(await tagArticle('1803', '2025-05-25')).toMatchObject({ tag: '融资', type: 'article', article: { id: '20250525A7Q1M3' } });
    expect(await tagArticle('1803', '2025-06-18')).toBeNull();
    expect(await tagArticle('1999', '2025-06-13')).toBeNull();
  });

  it('points web-page articles at this server', async () => {
    const answer = await tagArticle('1803', '2025-06-09');
    expect(answer!.type).toBe('original_h5');
    // The port may be there or not; what counts is that the address leads to the local host and
    // its media_network page.
    expect(answer!.article.url).toMatch(/^http:\/\/localhost(:\d+)?\/pages\/media_network\.html/);
  });
});
