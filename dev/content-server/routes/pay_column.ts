// The paid columns: all columns page by page, the user's bought columns and memberships with the
// recommended columns. Test variants come in the "x-tn-variant" header (the module never sends it).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { VARIANT_HEADER } from './company_channel';

type Json = Record<string, unknown>;

interface BoughtFixture {
  title: string;
  columns: Json[];
  recommended: Json[];
  memberships: Json[];
}

const PAGE = /^[1-9]\d*$/;
/** How many bought items a variant keeps; without one all nine. */
const BOUGHT_COUNTS: Readonly<Record<string, number>> = { bought_0: 0, bought_3: 3 };

function variantOf(request: FastifyRequest): string {
  const value = request.headers[VARIANT_HEADER];
  return typeof value === 'string' ? value : '';
}

/** The bought items of the variant, and the recommendations unless it has none. */
function boughtAnswer(request: FastifyRequest, bought: (fixture: BoughtFixture) => Json[]): Json {
  const fixture = loadFixture('pay_column/bought.json', request) as BoughtFixture;
  const variant = variantOf(request);
  const all = bought(fixture);
  const answer: Json = { title: fixture.title, zl_list: fixture.recommended };
  if (variant !== 'no_bought') answer.dy_list = all.slice(0, BOUGHT_COUNTS[variant] ?? all.length);
  if (variant === 'bought_0') answer.zl_list = [];
  return answer;
}

export function registerPayColumnRoutes(app: FastifyInstance): void {
  // The module writes the page into the address, outside the fields it signs.
  app.get<{ Querystring: { page?: string } }>('/app/pro/lists', { config: { pathQueryKeys: ['page'] } }, (request, reply) => {
    const pageText = request.query.page ?? '';
    if (!PAGE.test(pageText)) return reply.code(400).send(fail(400, `参数有误：page=${pageText}`));
    const { pages } = loadFixture('pay_column/all_columns.json', request) as { pages: Json[][] };
    const shown = variantOf(request) === 'one_page' ? pages.slice(0, 1) : pages;
    const page = Number(pageText);
    return ok({ totalPage: String(shown.length), list: shown[page - 1] ?? [] });
  });

  app.get('/app/user/new_column', (request) => ok(boughtAnswer(request, (fixture) => fixture.columns)));

  app.get('/app/user/new_pro', (request) => ok(boughtAnswer(request, (fixture) => fixture.memberships)));
  registerPayColumnDetailRoutes(app);
}

interface DetailFixture {
  category: Json;
  pages: Json[][];
}

/** The columns of the detail page by id; any other id answers without a result. */
function registerPayColumnDetailRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string; id?: string } }>('/app/category/pro', (request, reply) => {
    const pageText = request.query.page ?? '';
    if (!PAGE.test(pageText)) return reply.code(400).send(fail(400, `参数有误：page=${pageText}`));
    const columns = loadFixture('pay_column/details.json', request) as Record<string, DetailFixture>;
    const column = Object.hasOwn(columns, request.query.id ?? '') ? columns[request.query.id!] : undefined;
    if (!column) return ok(null);
    const page = Number(pageText);
    const total = column.pages.length;
    return ok({ category: column.category, list: column.pages[page - 1] ?? [], page: String(page), pageCount: '6', total: String(total * 6), totalPage: String(total) });
  });
}
