/*
 * Checks how the prefetch started before the page exists meets the CompanyModel that later takes
 * it. The repository and the news request are mocked, and each record request leaves a deferred in
 * records, so a test decides when and how it answers. The early loads live in a module-level map
 * that outlasts a test, so each test has to take what it prefetched, directly or by building a
 * model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, until, type Deferred } from '@/test/deferred';
import { CompanyModel } from './company_model';
import { prefetchCompanyFirstLoad, takeCompanyFirstLoad } from './company_first_load';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created by
 * vi.hoisted to exist by then.
 */
const { getCompanyInfo, requestNewsPage, networkReady } = vi.hoisted(() => ({
  getCompanyInfo: vi.fn(),
  requestNewsPage: vi.fn(),
  networkReady: { current: Promise.resolve() },
}));
// Reads networkReady.current at call time, which lets a test put in a pending promise first.
vi.mock('../company_repository', () => ({ getCompanyInfo, whenNetworkReady: () => networkReady.current }));
vi.mock('../company_detail_tabs/exclusive_news/network/exclusive_news_request', () => ({ requestNewsPage }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: vi.fn() }));

let records: Deferred<unknown>[];

beforeEach(() => {
  records = [];
  // The nth request is answered through records[n - 1], so records[1] is the retry's.
  getCompanyInfo.mockReset().mockImplementation(() => {
    const record = deferred<unknown>();
    records.push(record);
    return record.promise;
  });
  requestNewsPage.mockReset().mockImplementation(() => Promise.resolve(null));
  networkReady.current = Promise.resolve();
});

describe('the launch page’s first load', () => {
  it('leaves once requests carry the user’s headers, not before', async () => {
    const ready = deferred();
    networkReady.current = ready.promise;
    prefetchCompanyFirstLoad('1803');
    // Gives a request sent too early the chance to show up before the check that there is none.
    await flushTasks();
    expect(getCompanyInfo).not.toHaveBeenCalled();
    ready.resolve();
    await until(() => records.length > 0);
    expect(getCompanyInfo).toHaveBeenCalledExactlyOnceWith('1803');
    expect(requestNewsPage).toHaveBeenCalledExactlyOnceWith('1803', 1);
    expect(takeCompanyFirstLoad('1803')).toBeDefined();
    // The first take removed the entry, so a second finds nothing.
    expect(takeCompanyFirstLoad('1803')).toBeUndefined();
  });

  it('a record that came before the page draws at once; the news page goes to the news tab', async () => {
    prefetchCompanyFirstLoad('1803');
    await until(() => records.length > 0);
    const entity = { status: '1' };
    records[0]!.resolve(entity);
    // Nothing outside tells that the record has been taken in: let its handling run.
    await flushTasks();
    const model = new CompanyModel('1803');
    expect(model.entity).toBe(entity);
    expect(getCompanyInfo).toHaveBeenCalledTimes(1);
    // Null is the mocked page's own answer, so the prefetched page was handed over; without one,
    // undefined would come back.
    expect(await model.takeFirstNewsPage()).toBeNull();
  });

  it('a page mounting while the record is on its way waits for that answer; a retry after its failure asks the server', async () => {
    prefetchCompanyFirstLoad('1803');
    await until(() => records.length > 0);
    const model = new CompanyModel('1803');
    expect(model.entity).toBeUndefined();
    // Still one call: the model joined the prefetch and sent no request of its own.
    expect(getCompanyInfo).toHaveBeenCalledTimes(1);
    records[0]!.reject(new Error('offline'));
    await until(() => model.isError);
    // The model's constructor already took the early load, so this goes to the server and makes
    // the second call.
    void model.loadData();
    expect(getCompanyInfo).toHaveBeenCalledTimes(2);
    const entity = { status: '1' };
    records[1]!.resolve(entity);
    await until(() => model.entity === entity);
    expect(model.isError).toBe(false);
  });

  it('a second page of the same company asks the server itself', async () => {
    prefetchCompanyFirstLoad('1803');
    await until(() => records.length > 0);
    records[0]!.resolve({ status: '1' });
    await flushTasks();
    new CompanyModel('1803');
    new CompanyModel('1803');
    // One call from the prefetch, which the first model uses up, and one from the second model.
    expect(getCompanyInfo).toHaveBeenCalledTimes(2);
  });
});
