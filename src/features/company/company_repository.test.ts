/*
 * Pins down what the company requests send and how their answers come back. The HTTP `get` is
 * replaced by a mock, so each test queues one answer or failure, calls the repository, then
 * inspects both the returned entity and the arguments the mock recorded. Parameter order is
 * checked as well as content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as HttpUtil from '@/core/http/http_util';
import { HttpResponse } from '@/core/http/http_response';
import { getMoreEventItemData, getPageData } from './company_repository';
import { CompanyProfileEntity } from './company_detail_tabs/company_profile/network/company_profile_entity';
import { EventReportItems } from './company_detail_tabs/event_report/network/event_report_entity';
import { ExclusiveNewsEntity } from './company_detail_tabs/exclusive_news/network/exclusive_news_entity';
import { RecordFormatError } from './entity/strict_json';

/**
 * `vi.mock` is moved above the imports, so the mock it hands out has to be created in a hoisted
 * block too.
 */
const { get } = vi.hoisted(() => ({ get: vi.fn() }));
// Only `get` is swapped; the module's other exports stay real for the code that imports them.
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

/**
 * Serves a single call, so a test must queue its answer before it calls the repository.
 */
const answer = (result: unknown) => get.mockResolvedValueOnce(new HttpResponse(0, '', result));

afterEach(() => {
  // Clears the recorded calls along with the answers, which is why `mock.calls[0]` is the current
  // test's own request.
  get.mockReset();
});

describe('getPageData', () => {
  it('sends the profile request with the page as the text "null"', async () => {
    answer({});
    const entity = await getPageData(null, 'company_profile', '1803', CompanyProfileEntity);
    expect(entity).toBeInstanceOf(CompanyProfileEntity);
    expect(get).toHaveBeenCalledWith('app/company/tab_lists', HttpResponse, {
      parameters: { page: 'null', tab: 'company_profile', company_id: '1803' },
    });
    // `toHaveBeenCalledWith` ignores the order of object keys, so the order needs this separate
    // check.
    expect(Object.keys(get.mock.calls[0]![2].parameters)).toEqual(['page', 'tab', 'company_id']);
  });

  it('sends a news page as decimal text and reads the answer', async () => {
    answer({ list: [], page: '2', totalPage: '3' });
    const entity = await getPageData(2, 'company_new_exclusive', '1803', ExclusiveNewsEntity);
    expect(get.mock.calls[0]![2].parameters.page).toBe('2');
    // The answer carried '2' and '3' as text; the entity holds them as numbers.
    expect(entity).toMatchObject({ page: 2, totalPage: 3 });
  });

  it('gives no entity for a null result', async () => {
    answer(null);
    await expect(getPageData(1, 'company_new_exclusive', '1803', ExclusiveNewsEntity)).resolves.toBeNull();
  });

  it('fails on an unreadable result', async () => {
    // This result has a page but neither a list nor a total, and must reject rather than give a
    // half-filled entity.
    answer({ page: 2 });
    await expect(getPageData(1, 'company_new_exclusive', '1803', ExclusiveNewsEntity)).rejects.toThrow(RecordFormatError);
  });

  it('passes a transport failure on', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'));
    await expect(getPageData(null, 'company_profile', '1803', CompanyProfileEntity)).rejects.toThrow('Network Error');
  });
});

describe('getMoreEventItemData', () => {
  it('sends page, tag, company and published time, in that order', async () => {
    answer({ page: 2, totalPage: 3, list_data: [] });
    const group = await getMoreEventItemData(2, '监管', '1803', '1764293400', EventReportItems);
    expect(group).toBeInstanceOf(EventReportItems);
    expect(get).toHaveBeenCalledWith('app/company/examineMore', HttpResponse, {
      parameters: { page: '2', tag: '监管', company_id: '1803', publish_time: '1764293400' },
    });
    expect(Object.keys(get.mock.calls[0]![2].parameters)).toEqual(['page', 'tag', 'company_id', 'publish_time']);
  });
});
