// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../build_settings';
import { buildContentServer } from '../content_server';
import { signFields, signHeaders } from '../test_signing';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildContentServer({ settings: loadSettings('development') });
});

afterAll(() => app.close());

interface Answer<T> {
  result: T;
}

/** The address as the module writes it: the page in the path, then the signature of no fields. */
function allColumnsUrl(page: string, signedAlso: Record<string, string> = {}): string {
  return `/api/app/pro/lists?page=${page}&${new URLSearchParams(signFields(signedAlso)).toString()}`;
}

async function signedGet<T>(url: string, variant?: string) {
  const response = await app.inject({ method: 'GET', url, headers: { ...signHeaders(), ...(variant ? { 'x-tn-variant': variant } : {}) } });
  return { status: response.statusCode, result: response.json<Answer<T>>().result };
}

type ColumnsPage = { totalPage: string; list: { name?: string }[] };
type Bought = { title: string; dy_list?: unknown[]; zl_list: unknown[] };

describe('all columns', () => {
  it.each([
    ['1', undefined, '2', 10],
    ['2', undefined, '2', 4],
    ['3', undefined, '2', 0],
    ['1', 'one_page', '1', 10],
  ])('page %s (variant %s) answers its rows and the page count', async (page, variant, totalPage, rows) => {
    const { status, result } = await signedGet<ColumnsPage>(allColumnsUrl(page), variant);
    expect([status, result.totalPage, result.list.length]).toEqual([200, totalPage, rows]);
  });

  it('checks the signed fields but not the page in the path', async () => {
    const forged = allColumnsUrl('1').replace(/ngis=[0-9a-f]+/, 'ngis=0');
    expect((await signedGet(forged)).status).toBe(401);
  });
});

describe('bought items', () => {
  it.each([
    ['/api/app/user/new_column', undefined, 9, 5],
    ['/api/app/user/new_column', 'bought_3', 3, 5],
    ['/api/app/user/new_column', 'bought_0', 0, 0],
    ['/api/app/user/new_pro', undefined, 9, 5],
    ['/api/app/user/new_pro', 'bought_3', 3, 5],
  ])('%s (variant %s) answers %i bought and %i recommended', async (path, variant, bought, recommended) => {
    const { result } = await signedGet<Bought>(`${path}?${new URLSearchParams(signFields({})).toString()}`, variant);
    expect([result.dy_list?.length, result.zl_list.length]).toEqual([bought, recommended]);
  });

  it('leaves the bought list out for "no_bought"', async () => {
    const { result } = await signedGet<Bought>(`/api/app/user/new_column?${new URLSearchParams(signFields({})).toString()}`, 'no_bought');
    expect(result.dy_list).toBeUndefined();
  });
});
