// The recall history: three labels ("" of three pages, "41" of two, "42" of one page that says
// totalPage 0); the first page's three reports are of 16, 16 and 17 December.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** A test asks for the history with a single label with this header set to "one_label". */
export const RECALL_VARIANT_HEADER = 'x-tn-recall-variant';
const ONE_LABEL = 'one_label';
const ZERO_PAGES_LABEL = '42';

interface RecallFixture {
  all: unknown[][];
  '41': unknown[][];
  '42': unknown[][];
  labels3: unknown[];
  labels1: unknown[];
}

export function registerProductRecallPageRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { lid?: string; page?: string } }>('/app/company/recall_history', (request) => {
    const { lid = '', page: pageText = '1' } = request.query;
    const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
    const fixture = loadFixture('product_recall_page/recall_history.json', request) as RecallFixture;
    const labels = request.headers[RECALL_VARIANT_HEADER] === ONE_LABEL ? fixture.labels1 : fixture.labels3;
    const pages = lid === '41' || lid === ZERO_PAGES_LABEL ? fixture[lid] : fixture.all;
    const totalPage = lid === ZERO_PAGES_LABEL ? 0 : pages.length;
    return ok({ list: pages[page - 1] ?? [], page, totalPage, label_list: labels });
  });
}
