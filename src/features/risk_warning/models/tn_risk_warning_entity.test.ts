/*
 * Pins down how strictly the risk-warning reply is read. Every case passes plain JSON through the
 * entity reader and checks either the resulting fields or that reading throws. Missing keys give
 * defaults and a list key of the wrong kind gives an empty list, but a wrong kind of text, record
 * or list element rejects the whole reply.
 */
import { readEntity } from '@/core/http/entity_factory';
import { TNRiskWarningEntity } from './tn_risk_warning_entity';

/**
 * The reader is given the class itself; importing the entity module also registers it.
 */
const read = (json: unknown) => readEntity(TNRiskWarningEntity, json);

describe('TNRiskWarningEntity', () => {
  it('reads an empty object as its defaults', () => {
    const entity = read({});
    expect(entity.explain).toBe('');
    expect(entity.totalPage).toBe(0);
    expect(entity.tagCompanyList).toEqual([]);
    expect(entity.companyTagList).toEqual([]);
    expect(entity.tagCompanySourceList).toBeUndefined();
    expect(entity.calendarTime).toBeUndefined();
  });

  // The count arrives as text and is parsed to a number; missing and null both fall back to '0',
  // hence 0.
  it.each([
    ['"3"', { totalPage: '3' }, 3],
    ['missing', {}, 0],
    ['null', { totalPage: null }, 0],
  ])('reads "totalPage" %s', (_, json, expected) => {
    expect(read(json).totalPage).toBe(expected);
  });

  // One bad value deep inside, such as an article's title, is enough to refuse everything. The
  // top-level title is refused too when it isn't text, although the entity doesn't keep it.
  it.each([
    ['"totalPage" as a number', { totalPage: 3 }],
    ['"totalPage" not an integer', { totalPage: '3页' }],
    ['a text key holding a number', { explain: 12 }],
    ['a list element that is no object', { company_tag_list: ['北辰智造'] }],
    ['a calendar record that is no object', { calendar_time: '2024-03-01' }],
    ['an article title that is a list', { company_tag_list: [{ articles: [{ title: [] }] }] }],
    ['a "title" that is no text', { title: 5 }],
    ['no result', null],
  ])('refuses %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  // The filter record itself must be an object; only the lists within it may be of another kind,
  // as the object under tag and the null under source are here.
  it('leaves lists empty when their keys hold no list', () => {
    const entity = read({ tag_company_list: {}, company_tag_list: '无', tag_company_source_list: { tag: {}, source: null } });
    expect(entity.tagCompanyList).toEqual([]);
    expect(entity.companyTagList).toEqual([]);
    expect(entity.tagCompanySourceList?.tag).toEqual([]);
    expect(entity.tagCompanySourceList?.source).toEqual([]);
  });

  // An empty record differs from a missing one: the calendar exists, but both its ends are
  // undefined rather than ''.
  it('reads an empty calendar record with neither end', () => {
    const calendar = read({ calendar_time: {} }).calendarTime;
    expect(calendar).toBeDefined();
    expect([calendar?.startTime, calendar?.endTime]).toEqual([undefined, undefined]);
  });

  it('reads items with their articles, an article without "type" being one of the app', () => {
    const entity = read({
      company_tag_list: [
        {
          id: 'c9',
          company_name: '北辰智造',
          media_index: '-',
          index_sort: 'asc',
          articles: [{ id: 'a1', title: '北辰智造债务逾期', source: '晨星财经', publishtime_format: '03-05 10:20', tags: [{ name: '债务逾期' }] }],
        },
      ],
    });
    const [item] = entity.companyTagList;
    expect([item?.id, item?.companyName, item?.mediaIndex, item?.indexSort]).toEqual(['c9', '北辰智造', '-', 'asc']);
    const [article] = item?.articles ?? [];
    // Type and url were not sent, so they read as ''; anything but 'original_h5' means an article
    // of the app.
    expect([article?.type, article?.url, article?.publishtimeFormat, article?.tags[0]?.name]).toEqual(['', '', '03-05 10:20', '债务逾期']);
  });
});
