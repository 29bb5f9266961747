/*
 * Runs the detail repository against a fake server and checks both directions: the fields a
 * request carries and what the caller gets back. Each test sets the shared `reply` before it calls
 * the repository, since the server takes its answer from that variable, and then looks at the
 * recorded requests or the result. The early-request case also builds a real page model, to show
 * that an answer asked for ahead is handed over and not fetched twice.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, sentFields, setUpFakeServer, type FakeReply } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { askFirstData, getBoolCategory, getColumnCityDetailData } from './column_tolvene_detail_repository';
import { TNColumnType } from './entity/column_city_entity';
import { ColumnCityModel } from './model/column_city_model';

const host = new HostDouble();
let reply: FakeReply = envelope({});
/**
 * Given as a function, so that an assignment to `reply` inside a test still reaches the server;
 * the bare value would stay the empty envelope.
 */
const server = setUpFakeServer(() => reply);

beforeAll(() => {
  host.install();
});

beforeEach(() => {
  host.calls.length = 0;
});

describe('getColumnCityDetailData', () => {
  it.each([
    [TNColumnType.finance, '1'],
    [TNColumnType.city, '2'],
    [TNColumnType.media, '3'],
  ])('asks for a %s account with "type" %s, the page and the cursor', async (kind, type) => {
    reply = envelope({ official_account: { id: 918 }, list: [] });
    const detail = await getColumnCityDetailData('918', kind, 3, '1731400000');
    expect(sentFields(server.requests.at(-1)!)).toEqual({ id: '918', type, page: '3', lastTime: '1731400000' });
    expect(detail.account?.id).toBe('918');
  });

  it.each([
    ['no result', envelope(null)],
    ['a refused code', envelope(null, 4004, '账号不存在')],
  ])('reads %s as an answer without an account', async (_case, answer) => {
    reply = answer;
    await expect(getColumnCityDetailData('1', TNColumnType.media, 1, '')).resolves.toMatchObject({ account: null, rows: [] });
  });
});

describe('askFirstData', () => {
  it("is the page's first page: the account's model takes its answer, asking the server once", async () => {
    reply = envelope({ official_account: { id: 919 }, list: [] });
    askFirstData('919', TNColumnType.finance);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sentFields(server.requests[0]!)).toEqual({ id: '919', type: '1', page: '1', lastTime: '' });
    const model = new ColumnCityModel('919', TNColumnType.finance, () => new BaseRefreshController());
    // The model asks for its own first page when built, yet the count below is still one: the
    // answer for 919 came from the request askFirstData had sent.
    await vi.waitFor(() => expect(model.detail?.account?.id).toBe('919'));
    expect(server.requests).toHaveLength(1);
    model.dispose();
  });
});

describe('getBoolCategory', () => {
  it.each([
    ['add', 0, true],
    ['cancel', 0, true],
    ['add', 4001, false],
  ] as const)('sends %s and reads code %s as %s', async (action, code, taken) => {
    // The result is the same in the three cases, so only the code decides: 0 reads as true, 4001
    // as false.
    reply = envelope({ id: '918', status: '1' }, code);
    await expect(getBoolCategory('918', action)).resolves.toBe(taken);
    expect(sentFields(server.requests.at(-1)!)).toEqual({ id: '918', type: '', action, sub_object: 'official_account' });
  });

  it('fails when the request fails', async () => {
    reply = { status: 500 };
    await expect(getBoolCategory('918', 'add')).rejects.toThrow();
  });
});
