// The company list, the opinion ranking and the event-tag articles.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface CompanyListFixture {
  industry_list: unknown[];
  media_index_desc: string;
  companies: Record<string, unknown[]>;
}

interface RankingFixture {
  rask_name_list: unknown[];
  rankings: Record<string, unknown[]>;
}

/** Pages by company, then by the tag ids as sent ("," between them), then by page number. */
type EventTagFixture = Record<string, Record<string, Record<string, Record<string, unknown>>>>;

/** A tag set without articles: one page, and nothing on it. */
function emptyEventTagPage(page: number): Record<string, unknown> {
  return { page, pageCount: 0, totalPage: 1, lastTime: '', list: [] };
}

export function registerCompanyListRoutes(app: FastifyInstance): void {
  // {"tab": "1"} gives the industries; {"industry_id"} one industry's companies (none for an unknown one).
  app.get<{ Querystring: { tab?: string; industry_id?: string } }>('/app/company/company_list', (request) => {
    const fixture = loadFixture('company_list/company_list.json', request) as CompanyListFixture;
    if (request.query.tab === '1') {
      return ok({ industry_list: fixture.industry_list, media_index_desc: fixture.media_index_desc });
    }
    return ok({ company_list: fixture.companies[request.query.industry_id ?? ''] ?? [] });
  });

  app.get<{ Querystring: { tab?: string; id?: string } }>('/app/company/feeling_rask_list', (request) => {
    const fixture = loadFixture('company_opinion_list/feeling_rank.json', request) as RankingFixture;
    if (request.query.tab === '1') return ok({ rask_name_list: fixture.rask_name_list });
    return ok({ rask_company_list: fixture.rankings[request.query.id ?? ''] ?? [] });
  });

  app.get<{ Querystring: { page?: string; tagid?: string; cid?: string; tid?: string } }>(
    '/app/company/event_tag_detail',
    (request) => {
      const { page = '1', cid = '', tid = '' } = request.query;
      const fixture = loadFixture('event_tag_detail/event_tag_detail.json', request) as EventTagFixture;
      const pages = fixture[cid]?.[tid];
      return ok(pages?.[page] ?? (pages ? { page: Number(page), pageCount: 0, totalPage: Object.keys(pages).length, lastTime: '', list: [] } : emptyEventTagPage(Number(page))));
    },
  );
}
