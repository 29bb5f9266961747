/*
 * Checks that CompanyModel requests the record and the news tab's first page together and gives
 * that page away once. Nothing is prefetched here, so building a model sends both requests itself.
 * Their deferreds collect in records and newsPages in call order, which lets a test name the exact
 * promise it expects back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { CompanyModel } from './company_model';

const { getCompanyInfo, requestNewsPage } = vi.hoisted(() => ({ getCompanyInfo: vi.fn(), requestNewsPage: vi.fn() }));
vi.mock('../company_repository', () => ({ getCompanyInfo }));
vi.mock('../company_detail_tabs/exclusive_news/network/exclusive_news_request', () => ({ requestNewsPage }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: vi.fn() }));

let records: Deferred<unknown>[];
let newsPages: Deferred<null>[];

beforeEach(() => {
  records = [];
  newsPages = [];
  getCompanyInfo.mockImplementation(() => {
    const record = deferred<unknown>();
    records.push(record);
    return record.promise;
  });
  requestNewsPage.mockImplementation(() => {
    const page = deferred<null>();
    newsPages.push(page);
    return page.promise;
  });
});

afterEach(() => {
  getCompanyInfo.mockReset();
  requestNewsPage.mockReset();
});

describe('CompanyModel', () => {
  it('asks for the news tab’s page 1 beside the record, and hands it over once', () => {
    const model = new CompanyModel('1803');
    expect(getCompanyInfo).toHaveBeenCalledWith('1803');
    expect(requestNewsPage).toHaveBeenCalledWith('1803', 1);
    // The record is still unanswered here: the page can be taken without waiting for it.
    expect(model.takeFirstNewsPage()).toBe(newsPages[0]!.promise);
    expect(model.takeFirstNewsPage()).toBeUndefined();
  });

  it('a retry after a failed record asks for a fresh page 1 too', async () => {
    const model = new CompanyModel('1803');
    await giveAnswer(model, records[0]!, new Error('offline'));
    expect(model.isError).toBe(true);
    void model.loadData();
    expect(requestNewsPage).toHaveBeenCalledTimes(2);
    // The second request's promise, since the retry replaced the page left from the failed load.
    expect(model.takeFirstNewsPage()).toBe(newsPages[1]!.promise);
  });
});
