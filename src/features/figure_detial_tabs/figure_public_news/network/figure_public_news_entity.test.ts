/*
 * Pins how strictly the public-news answer is parsed. One full answer is read section by section,
 * absent sections stay undefined, and a value of the wrong kind makes the whole parse throw
 * instead of being dropped or converted.
 */
import { describe, expect, it } from 'vitest';
import { FigurePublicNewsEntity } from './figure_public_news_entity';

/**
 * "page" and "pageCount" are numbers here while "totalPage" and "total" are text; the failing
 * cases below swap some of these kinds one at a time.
 */
const full = {
  fake_related_company: [{ company_id: '1803', name: '青禾科技' }],
  saying_list: [{ saying: '做长期的事', type: 'original_h5', aid: '77', title: '专访', url: 'https://example.com/a' }],
  media_report: [{ name: '晨光日报', num: 12 }],
  report_list: { list: [{ id: '9', title: '标题', publish_time_format: '2026-12-01', keyword: '融资' }], page: 1, totalPage: '3', pageCount: 10, total: '25' },
};

describe('FigurePublicNewsEntity.fromJson', () => {
  it('reads every section', () => {
    const entity = FigurePublicNewsEntity.fromJson(full);
    expect(entity.fakeRelatedCompany?.[0]?.companyId).toBe('1803');
    expect(entity.sayingList?.[0]?.type).toBe('original_h5');
    expect(entity.mediaReport?.[0]?.num).toBe(12);
    expect([entity.reportList.page, entity.reportList.totalPage, entity.reportList.list?.[0]?.publishTimeFormat]).toEqual([1, '3', '2026-12-01']);
  });

  // An empty list must not collapse into undefined: the tab page draws a section for a list that
  // is present, even one without entries, and leaves it out when the list is undefined.
  it('leaves missing or null lists absent and keeps empty ones', () => {
    const entity = FigurePublicNewsEntity.fromJson({ fake_related_company: [], saying_list: null, report_list: {} });
    expect(entity.fakeRelatedCompany).toEqual([]);
    expect([entity.sayingList, entity.mediaReport, entity.reportList.list, entity.reportList.page]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Rows that break another section carry an empty "report_list", so the throw comes from the
  // field under test and not from the required section being missing.
  it.each([
    ['no report_list', { saying_list: [] }],
    ['a null report_list', { report_list: null }],
    ['a report_list that is a list', { report_list: [] }],
    ['a page written as text', { report_list: { page: '1' } }],
    ['a count written as a number', { report_list: { totalPage: 3 } }],
    ['a pageCount written as text', { report_list: { pageCount: '10' } }],
    ['a list element that is no object', { report_list: {}, media_report: ['晨光日报'] }],
    ['a count of reports that is a fraction', { report_list: {}, media_report: [{ name: '晨光日报', num: 1.5 }] }],
    ['an id written as a number', { report_list: { list: [{ id: 9 }] } }],
  ])('cannot read an answer with %s', (_, json) => {
    expect(() => FigurePublicNewsEntity.fromJson(json)).toThrow(TypeError);
  });
});
