// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerIpoAuditRoutes } from './ipo_audit';

/**
 * Checks the IPO review table as the route builds it from its fixture: tabs, paging, the filter
 * column and the deliberately uneven page. The table arrives column by column, so a row is the set
 * of cells at one index across the columns, and the tests compare column lengths to see whether
 * rows are complete. Requests share one Fastify instance and go through a single typed helper.
 */
interface Column {
  column_name: string;
  screen_list: { screen_id: string }[];
  column_list: { content: string; color: string; screen_id: string }[];
}

interface TablePage {
  page: number;
  totalPage: number;
  tag_list: { tag_id: string }[];
  table_data: Column[];
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerIpoAuditRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function get<T>(url: string, query: Record<string, string>): Promise<{ status: number; result: T }> {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

const lengths = (page: TablePage) => page.table_data.map((column) => column.column_list.length);

describe('ipo_event_list', () => {
  it('answers the first tab for "", six columns of equal length, a filter column with "000"', async () => {
    const { result } = await get<TablePage>('/app/change/ipo_event_list', { type: '', page: '1' });
    expect([result.page, result.totalPage, result.tag_list.map((t) => t.tag_id)]).toEqual([1, 3, ['1', '2', '3']]);
    expect(lengths(result)).toEqual([10, 10, 10, 10, 10, 10]);
    // Only a column marked as a filter has options, and the "all" option "000" is put before the
    // statuses, hence a single entry here.
    expect(result.table_data.filter((c) => c.screen_list.length > 0).map((c) => c.screen_list[0]!.screen_id)).toEqual(['000']);
    const colours = new Set(result.table_data[1]!.column_list.map((cell) => cell.color));
    // The default sort goes by character code, so "Red" comes before the lowercase names and stays
    // distinct from "red".
    expect([...colours].sort()).toEqual(['Red', 'black', 'blue', 'green', 'red']);
    // Every cell of a row carries the row's filter value.
    for (let row = 0; row < 10; row++) expect(new Set(result.table_data.map((c) => c.column_list[row]!.screen_id)).size).toBe(1);
  });

  it('pages to 3, then sends columns without cells; one page of the third tab comes unequal', async () => {
    const [second, fourth, unequal] = await Promise.all([
      get<TablePage>('/app/change/ipo_event_list', { type: '2', page: '2' }),
      get<TablePage>('/app/change/ipo_event_list', { type: '1', page: '4' }),
      get<TablePage>('/app/change/ipo_event_list', { type: '3', page: '2' }),
    ]);
    expect(lengths(second.result)).toEqual([10, 10, 10, 10, 10, 10]);
    // Page 4 lies past the total of 3, so no rows are built, yet the six columns still come with
    // their headings.
    expect(lengths(fourth.result)).toEqual([0, 0, 0, 0, 0, 0]);
    // The uneven page keeps all 10 cells in the first column and cuts the others to 10 - 2 = 8.
    expect(lengths(unequal.result)).toEqual([10, 8, 8, 8, 8, 8]);
  });

  it('refuses a page that is not a number', async () => {
    // "x" becomes NaN, which fails the integer test before the fixture is loaded.
    expect((await get('/app/change/ipo_event_list', { type: '', page: 'x' })).status).toBe(400);
  });
});
