// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { TNRiskWarningEntity } from '../../../src/features/risk_warning/models/tn_risk_warning_entity';
import { registerRiskWarningRoutes } from './risk_warning';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerRiskWarningRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

const PATH = '/app/company/tag_polymerize_screen';

/**
 * Asks for the first page of tag 1471 unless the query overrides a default, which works because it
 * is spread last. The empty date makes the route take the range's end day, and empty ids filter
 * nothing. The entity is parsed only for a 200 answer, so a test that expects a failure reads just
 * the status.
 */
async function feed(query: Record<string, string>) {
  const response = await app.inject({ method: 'GET', url: PATH, query: { tid: '', cid: '', sid: '', page: '1', date: '', tagid: '1471', ...query } });
  const body = response.json<{ result: unknown }>();
  return { status: response.statusCode, entity: response.statusCode === 200 ? TNRiskWarningEntity.fromJson(body.result) : undefined };
}

describe('tag_polymerize_screen', () => {
  it('answers tag 1471 with its explanation, range, filter record, types and three pages', async () => {
    const { entity } = await feed({});
    expect(entity?.explain).not.toBe('');
    expect(entity?.calendarTime).toEqual({ startTime: '2024-02-26', endTime: '2024-03-05' });
    const filter = entity?.tagCompanySourceList;
    // The first choice of each list has the id "0", which the route drops when it splits the ids,
    // so sending it filters nothing.
    expect([filter?.tag[0]?.tid, filter?.company[0]?.cid, filter?.source[0]?.sid]).toEqual(['0', '0', '0']);
    expect(entity?.tagCompanyList.map((t) => t.company.length)).toEqual([0, 4]);
    expect([entity?.totalPage, entity?.companyTagList.length]).toEqual([3, 4]);
    const articles = entity?.companyTagList.flatMap((item) => item.articles) ?? [];
    expect(articles.some((a) => a.type === 'original_h5' && a.url.startsWith('https://'))).toBe(true);
    expect(articles.some((a) => a.type === 'article')).toBe(true);
  });

  it('pages through the day and ends with an empty page', async () => {
    // 2024-03-04 is 7 days after the range's start, so the items are rotated by 21 modulo their
    // number. Rotation changes the order but not the set, so twelve different ids over three pages
    // show that no company is repeated.
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => feed({ page, date: '20240304' })));
    const ids = pages.map((p) => p.entity?.companyTagList.map((item) => item.id) ?? []);
    expect(ids.map((list) => list.length)).toEqual([4, 4, 4, 0]);
    expect(new Set(ids.flat()).size).toBe(12);
  });

  it('follows the event, company and source choices', async () => {
    const twoEvents = (await feed({ tid: 't1,t2' })).entity!;
    expect(twoEvents.totalPage).toBe(2);
    // The filters are combined: an item must match the event and also the company, whose id is the
    // item's own id.
    const company = (await feed({ tid: 't2', cid: 'c104' })).entity!;
    expect(company.companyTagList.map((item) => item.id)).toEqual(['c104']);
    const source = (await feed({ sid: 's4' })).entity!;
    expect(source.companyTagList.flatMap((item) => item.articles.map((a) => a.source))).toSatisfy((list: string[]) =>
      list.every((name) => name === '澜庭新闻'),
    );
  });

  it('answers tag 1472 without explanation or filter record, the empty day without items, and fails the failing day', async () => {
    const chips = (await feed({ tagid: '1472' })).entity!;
    // For this tag the route leaves the filter key out instead of sending an empty record, hence
    // undefined.
    expect([chips.explain, chips.tagCompanySourceList, chips.tagCompanyList.length]).toEqual(['', undefined, 2]);
    const empty = (await feed({ date: '20240302' })).entity!;
    expect([empty.companyTagList.length, empty.totalPage]).toEqual([0, 0]);
    expect((await feed({ date: '20240301' })).status).toBe(500);
  });
});
