// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CompanyListEntity } from '@/features/company_list/entity/company_list_entity';
import { CompanyOpinionEntity } from '@/features/company_opinion_list/entity/company_opinion_entity';
import { EventTagDetailEntity } from '@/features/event_tag_detail/entity/event_tag_detail_entity';
import { registerCompanyListRoutes } from './company_list';

let app: FastifyInstance;

// The routes go on a bare Fastify instance and the requests are injected in process, so no port is
// opened and no signed address is needed.
beforeAll(async () => {
  app = Fastify();
  registerCompanyListRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Checks the status before unwrapping, so a failed request shows up as a wrong status and not as
 * odd data inside an entity. The result stays untyped; the module's own fromJson gives it a shape.
 */
async function result(url: string, query: Record<string, string>): Promise<unknown> {
  const response = await app.inject({ method: 'GET', url, query });
  expect(response.statusCode).toBe(200);
  return response.json<{ result: unknown }>().result;
}

/**
 * Without a tab the route takes its second branch and answers company_list; with tab "1" it would
 * ignore the industry id.
 */
const industry = async (id: string) =>
  CompanyListEntity.fromJson(await result('/app/company/company_list', { industry_id: id })).companyList;

describe('company list', () => {
  it('gives the industries with the index explanation, readable by the module', async () => {
    const tabs = CompanyListEntity.fromJson(await result('/app/company/company_list', { tab: '1' }));
    expect(tabs.industryList.map((tab) => tab.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(tabs.mediaIndexDesc).not.toBe('');
  });

  it('holds a hot section, letter gaps and "#" in the first industry, an empty and a one-company one', async () => {
    // A Set keeps the order of first appearance, so the initials stand in the order of their
    // sections and the first and last can be checked by position.
    const initials = [...new Set((await industry('1')).map((row) => row.initialName))];
    expect(initials[0]).toBe('★');
    expect(initials).toContain('A');
    expect(initials).toContain('D');
    expect(initials).not.toContain('C');
    expect(initials.at(-1)).toBe('#');
    expect(await industry('3')).toEqual([]);
    expect(await industry('4')).toHaveLength(1);
  });
});

describe('opinion ranking', () => {
  it('gives the tabs and a first ranking of more than nine companies', async () => {
    const tabs = CompanyOpinionEntity.fromJson(await result('/app/company/feeling_rask_list', { tab: '1' }));
    expect(tabs.raskNameList[0]?.id).toBe('11');
    const ranking = CompanyOpinionEntity.fromJson(await result('/app/company/feeling_rask_list', { id: '11' }));
    expect(ranking.raskCompanyList.length).toBeGreaterThan(9);
    expect(ranking.raskCompanyList[0]?.id).toBe('1832');
  });
});

describe('event-tag articles', () => {
  // The tag travels in tid, which the route looks up under the company in cid; tagid goes out
  // empty.
  const page = async (n: string, tid = '910') =>
    EventTagDetailEntity.fromJson(await result('/app/company/event_tag_detail', { page: n, tagid: '', cid: '2070', tid }));

  it('pages company 2070 under tag 910 over three pages', async () => {
    for (const n of [1, 2, 3]) {
      const answer = await page(String(n));
      // Page numbers leave as text and must come back as numbers: for n = 2 the pair is [2, 3].
      expect([answer.page, answer.totalPage]).toEqual([n, 3]);
      expect(answer.list.length).toBeGreaterThan(0);
    }
  });

  it('answers other tags with one empty page', async () => {
    // For a tag the company has no pages under, the route builds an empty page with the number
    // asked and totalPage 1, hence [1, 1, []].
    const answer = await page('1', '911');
    expect([answer.page, answer.totalPage, answer.list]).toEqual([1, 1, []]);
  });
});
