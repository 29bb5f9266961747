import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpClient, initNetwork } from '@/core/http/http_util';
import { RecordFormatError } from '@/core/http/strict_json';
import { HostDouble } from '@/test/host_double';
import { CompanyProfileEntity } from '../company_profile/network/company_profile_entity';
import { EventReportItems } from '../event_report/network/event_report_entity';
import { ExclusiveNewsEntity } from '../exclusive_news/network/exclusive_news_entity';
import { getMoreEventItemData, getPageData } from './company_detail_tabs_repository';

let requests: InternalAxiosRequestConfig[] = [];
let answer: () => Promise<string> = () => Promise.resolve('{"code":0,"result":null}');
const host = new HostDouble();

const fakeAdapter: AxiosAdapter = async (config) => {
  requests.push(config);
  return { data: await answer(), status: 200, statusText: 'OK', headers: {}, config };
};

const result = (value: unknown) => {
  answer = () => Promise.resolve(JSON.stringify({ code: 0, message: '', result: value }));
};

function sent(): { url: string | undefined; parameters: Record<string, string> } {
  expect(requests).toHaveLength(1);
  const { ngis: _ngis, ngis_emit_pmats: _time, ...parameters } = requests[0]!.params as Record<string, string>;
  return { url: requests[0]!.url, parameters };
}

beforeAll(() => {
  host.install();
  httpClient().defaults.adapter = fakeAdapter;
  initNetwork();
});

beforeEach(() => {
  requests = [];
});

describe('getPageData', () => {
  it('sends the profile request with the page as the text "null"', async () => {
    result({});
    const entity = await getPageData(null, 'company_profile', '1803', CompanyProfileEntity);
    expect(entity).toBeInstanceOf(CompanyProfileEntity);
    const { url, parameters } = sent();
    expect(url).toBe('app/company/tab_lists');
    expect(parameters).toEqual({ page: 'null', tab: 'company_profile', company_id: '1803' });
    expect(Object.keys(parameters)).toEqual(['page', 'tab', 'company_id']);
  });

  it('sends a news page as decimal text and reads the answer', async () => {
    result({ list: [], page: '2', totalPage: '3' });
    const entity = await getPageData(2, 'company_new_exclusive', '1803', ExclusiveNewsEntity);
    expect(sent().parameters.page).toBe('2');
    expect(entity).toMatchObject({ page: 2, totalPage: 3 });
  });

  it('gives no entity for a null result', async () => {
    result(null);
    await expect(getPageData(1, 'company_new_exclusive', '1803', ExclusiveNewsEntity)).resolves.toBeNull();
  });

  it('fails on an unreadable result', async () => {
    result({ page: 2 });
    await expect(getPageData(1, 'company_new_exclusive', '1803', ExclusiveNewsEntity)).rejects.toThrow(RecordFormatError);
  });

  it('passes a transport failure on', async () => {
    answer = () => Promise.reject(new Error('Network Error'));
    await expect(getPageData(null, 'company_profile', '1803', CompanyProfileEntity)).rejects.toThrow('Network Error');
  });
});

describe('getMoreEventItemData', () => {
  it('sends page, tag, company and published time, in that order', async () => {
    result({ page: 2, totalPage: 3, list_data: [] });
    const group = await getMoreEventItemData(2, '监管', '1803', '1764293400', EventReportItems);
    expect(group).toBeInstanceOf(EventReportItems);
    const { url, parameters } = sent();
    expect(url).toBe('app/company/examineMore');
    expect(parameters).toEqual({ page: '2', tag: '监管', company_id: '1803', publish_time: '1764293400' });
    expect(Object.keys(parameters)).toEqual(['page', 'tag', 'company_id', 'publish_time']);
  });
});
