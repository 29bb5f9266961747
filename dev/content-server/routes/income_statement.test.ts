// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerIncomeStatementRoutes } from './income_statement';

/**
 * Checks the income statement route against its fixture: which statement kinds a stock offers, how
 * many periods come back, and how values line up with row labels. Each test asks through one
 * helper that returns the status and the unwrapped result, using a Fastify instance shared by the
 * whole file. The fields declared here are only those the assertions read.
 */
interface Statement {
  title?: string;
  list: { type: string }[];
  column: { is_bolb?: string }[];
  finance: { value: string[]; value_compare: string[] }[];
}

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerIncomeStatementRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

async function statement(name: string, type: string): Promise<{ status: number; result: Statement }> {
  const response = await app.inject({ method: 'GET', url: '/app/company/finance', query: { name, type } });
  return { status: response.statusCode, result: response.json<{ result: Statement }>().result };
}

describe('income statements', () => {
  it.each([
    ['A股-600089', ['1', '2', '3']],
    ['688321.SH', ['1', '2', '3']],
    ['HK00700', ['1', '2']],
    ['02618.HK', ['1', '2']],
  ])('%s offers the kinds %j, each with head rows and a dozen periods', async (name, kinds) => {
    for (const kind of kinds) {
      const { status, result } = await statement(name, kind);
      expect(status).toBe(200);
      // Each kind's answer must list all kinds of the stock, in the same order, not just the one
      // asked for.
      expect(result.list.map((item) => item.type)).toEqual(kinds);
      expect(result.column.some((row) => row.is_bolb === '1')).toBe(true);
      expect(result.finance.length).toBeGreaterThanOrEqual(10);
    }
  });

  it('has one value and one change per row label, but for the ragged periods of A股-600089 kind 1', async () => {
    const { result } = await statement('A股-600089', '1');
    const rows = result.column.length;
    const lengths = result.finance.map((f) => [f.value.length, f.value_compare.length]);
    // The first period has one value too many and the last is one value and three changes short:
    // with 20 labels that is 21 and 20, then 19 and 17. The periods between must match the labels
    // exactly.
    expect(lengths[0]).toEqual([rows + 1, rows]);
    expect(lengths[lengths.length - 1]).toEqual([rows - 1, rows - 3]);
    expect(lengths.slice(1, -1).every(([v, c]) => v === rows && c === rows)).toBe(true);
    expect(result.title).toBe('利润表（合并报表）');
    expect((await statement('HK00700', '1')).result.title).toBeUndefined();
  });

  it('gives an unknown stock an empty statement and refuses an unknown kind', async () => {
    // An unknown stock still succeeds with an empty object; only a known stock asked for a kind it
    // lacks gets 404.
    expect((await statement('', '1')).result).toEqual({});
    expect((await statement('HK00700', '3')).status).toBe(404);
  });
});
