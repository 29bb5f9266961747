/*
 * Checks the two repository calls against a fake server: the path, the query fields with their
 * order, and what each kind of answer becomes. A test registers an answer for a path, makes the
 * call and, where the request matters, reads it back through sent. A null result resolves to null,
 * while an unreadable result or a transport failure rejects.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { sentFields, setUpFakeServer } from '@/test/fake_server';
import { CompanyProfileEntity } from '../company_profile/network/company_profile_entity';
import { EventReportItems } from '../event_report/network/event_report_entity';
import { ExclusiveNewsEntity } from '../exclusive_news/network/exclusive_news_entity';
import { getMoreEventItemData, getPageData } from './company_detail_tabs_repository';

const TAB_LISTS = 'app/company/tab_lists';
const EXAMINE_MORE = 'app/company/examineMore';
/**
 * All the tests share this server, and sent expects exactly one request, so the request list has
 * to start empty for each test.
 */
const server = setUpFakeServer();

/** The one request sent: its path and its query fields in order, as the server reads them, without the signature. */
function sent(): { path: string; fields: [string, string][] } {
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  // The fields become an array of pairs because toEqual ignores the key order of objects but not
  // the order of array elements.
  return { path: request!.path, fields: Object.entries(sentFields(request!)) };
}

describe('getPageData', () => {
  it('sends the profile request with the page as the text "null"', async () => {
    server.answer(TAB_LISTS, {});
    // The null page is turned into text by String, so the field is sent and not left out.
    const entity = await getPageData(null, 'company_profile', '1803', CompanyProfileEntity);
    expect(entity).toBeInstanceOf(CompanyProfileEntity);
    expect(sent()).toEqual({
      path: TAB_LISTS,
      fields: [
        ['page', 'null'],
        ['tab', 'company_profile'],
        ['company_id', '1803'],
      ],
    });
  });

  it('sends a news page as decimal text and reads the answer', async () => {
    // The news answer carries its page numbers as text, and the entity holds them as the numbers 2
    // and 3.
    server.answer(TAB_LISTS, { list: [], page: '2', totalPage: '3' });
    const entity = await getPageData(2, 'company_new_exclusive', '1803', ExclusiveNewsEntity);
    expect(sent().fields[0]).toEqual(['page', '2']);
    expect(entity).toMatchObject({ page: 2, totalPage: 3 });
  });

  it('gives no entity for a null result', async () => {
    // The repository wraps the entity class in nullable, so null is a valid answer here and
    // callers have to handle a missing entity.
    server.answer(TAB_LISTS, null);
    await expect(getPageData(1, 'company_new_exclusive', '1803', ExclusiveNewsEntity)).resolves.toBeNull();
  });

  it('fails on an unreadable result', async () => {
    // Unlike the readable answer above, page is a number here and list and totalPage are absent.
    // The promise rejects instead of giving a partly filled entity.
    server.answer(TAB_LISTS, { page: 2 });
    await expect(getPageData(1, 'company_new_exclusive', '1803', ExclusiveNewsEntity)).rejects.toThrow(RecordFormatError);
  });

  it('passes a transport failure on', async () => {
    server.on(TAB_LISTS, () => {
      // This text is not what the assertion looks for: the caller is expected to see the HTTP
      // layer's "Network Error".
      throw new Error('offline');
    });
    await expect(getPageData(null, 'company_profile', '1803', CompanyProfileEntity)).rejects.toThrow('Network Error');
  });
});

describe('getMoreEventItemData', () => {
  it('sends page, tag, company and published time, in that order', async () => {
    // This answer has its page numbers as numbers, unlike the news answer, so the two formats must
    // not be mixed up.
    server.answer(EXAMINE_MORE, { page: 2, totalPage: 3, list_data: [] });
    const group = await getMoreEventItemData(2, '监管', '1803', '1764293400', EventReportItems);
    expect(group).toBeInstanceOf(EventReportItems);
    expect(sent()).toEqual({
      path: EXAMINE_MORE,
      fields: [
        ['page', '2'],
        ['tag', '监管'],
        ['company_id', '1803'],
        ['publish_time', '1764293400'],
      ],
    });
  });
});
