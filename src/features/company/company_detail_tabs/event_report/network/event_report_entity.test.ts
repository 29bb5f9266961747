/*
 * Pins down how strictly event report answers are read: which fields may be absent, which types
 * are accepted, and what is derived from them. The small builders give a minimal valid answer, and
 * each case changes only the field it is about. Refusals must be a RecordFormatError, so a bad
 * field cannot pass as a default value. The group tests cover the values computed on reading,
 * namely the fold and load-more flags and whether an article counts as original.
 */
import { describe, expect, it } from 'vitest';
import { DefaultEntityFactory } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';
import { EventReportEntity, EventReportItems } from './event_report_entity';
import { PublicOpinionIndexSortType } from '../../public_opinions/network/public_opinion_entity';

/**
 * The three page fields are the only required ones of an answer, given here as texts.
 */
const pages = { page: '1', totalPage: '2', pageCount: '10' };
/**
 * The least a group needs is page and totalPage. Fields passed in come last and so override these,
 * and page 1 of 3 means that more can be loaded.
 */
const group = (fields: Record<string, unknown>) => ({ page: 1, totalPage: 3, ...fields });
const article = { md5: 'a1', md5_title: '青禾科技收到监管问询函', md5_url: 'https://news.example.cn/a1', publish_time_format_pc: '11-28', source: '澜庭新闻' };

describe('EventReportEntity.fromJson', () => {
  it('reads a good answer with its opinion blocks', () => {
    const entity = EventReportEntity.fromJson({
      ...pages,
      object_type: 'company_media_feelings',
      list: [group({ list_data: [article, article], value_tag_arr: ['监管', 3], value_tag: '监管', published_time: '1764293400' })],
      media: { media_index: '86.52', index_sort: 'asc' },
      media_network: { url: 'https://h5.example.cn/board', size: '' },
      media_trend: { company: [{ id: '1803', media_index_list: [{ date: '2026-11-28', media_index: 86 }] }], media_index_desc: '说明' },
      media_report: [{ name: '新品', num: 12 }],
      company_feelings_tags: [{ name: '正面', numStr: '62%', num: 62 }],
      risk: [{ name: '监管风险', numStr: '3', num: 3 }],
    });
    expect([entity.page, entity.totalPage]).toEqual([1, 2]);
    // The number 3 among the tags becomes the text '3'. Two articles at page 1 of 3 make the group
    // foldable with more to load, and the absent leave reads as 0.
    expect(entity.list?.[0]).toMatchObject({ valueTagArr: ['监管', '3'], valueTag: '监管', isFoldable: 1, hasMore: 1, leave: 0 });
    // The article has no is_original field, and absence counts as original.
    expect(entity.list?.[0]?.listData[0]).toMatchObject({ md5: 'a1', source: '澜庭新闻', isOriginal: true });
    expect(entity.media).toMatchObject({ mediaIndex: '86.52', indexSortType: PublicOpinionIndexSortType.asc });
    expect(entity.mediaTrend?.company?.[0]?.mediaIndexList?.[0]).toMatchObject({ date: '2026-11-28', mediaIndex: 86 });
    expect(entity.mediaReport?.[0]).toMatchObject({ name: '新品', num: 12 });
    expect(entity.companyFeelingsTags?.[0]).toMatchObject({ numStr: '62%', num: 62 });
    expect(entity.risk?.[0]?.name).toBe('监管风险');
  });

  it('accepts page values as numbers or texts and leaves absent blocks null', () => {
    const entity = EventReportEntity.fromJson({ page: 2, totalPage: '3', pageCount: 30 });
    expect([entity.page, entity.totalPage]).toEqual([2, 3]);
    // Absent blocks must be null rather than empty, because the page shows a block for an empty
    // list but none for null.
    expect([entity.list, entity.media, entity.mediaNetwork, entity.mediaTrend, entity.mediaReport, entity.companyFeelingsTags, entity.risk]).toEqual([
      null, null, null, null, null, null, null,
    ]);
  });

  // Strictness differs by field. Page values may be texts, but '1.0' is refused although it equals
  // 1. The index under media must be a text, while the counts must be whole numbers, so '12' and
  // 1.5 both fail. An empty size is accepted in the good answer above, but one with parts that are
  // no numbers is not.
  it.each([
    ['without "page"', { totalPage: '1', pageCount: '1' }],
    ['without "totalPage"', { page: '1', pageCount: '1' }],
    ['without "pageCount"', { page: '1', totalPage: '1' }],
    ['with a page that is no integer', { ...pages, page: '1.0' }],
    ['with a list that is an object', { ...pages, list: {} }],
    ['with a media block that is a list', { ...pages, media: [] }],
    ['with a number as the index text', { ...pages, media: { media_index: 86.52 } }],
    ['with a text count in the media report', { ...pages, media_report: [{ name: '新品', num: '12' }] }],
    ['with a fractional risk count', { ...pages, risk: [{ name: '监管风险', num: 1.5 }] }],
    ['with a size of two texts that are no numbers', { ...pages, media_network: { size: 'a*b' } }],
    ['with a trend list that is not a list', { ...pages, media_trend: { company: [{ media_index_list: {} }] } }],
    ['with a group without a page', { ...pages, list: [{ totalPage: 1 }] }],
    ['with a group whose "leave" is no integer', { ...pages, list: [group({ leave: 'two' })] }],
    ['with a number as an article title', { ...pages, list: [group({ list_data: [{ md5_title: 1 }] })] }],
    ['with a number as an article tag', { ...pages, list: [group({ list_data: [{ tag: 1 }] })] }],
  ])('refuses an answer %s', (_name, json) => {
    expect(() => EventReportEntity.fromJson(json)).toThrow(RecordFormatError);
  });

  // Generic callers name the entity by a string, so both names must be known to the factory.
  it('is registered under its name, as is the group', () => {
    expect(DefaultEntityFactory.generateEntity('EventReportEntity', pages)).toBeInstanceOf(EventReportEntity);
    expect(DefaultEntityFactory.generateEntity('EventReportItems', group({}))).toBeInstanceOf(EventReportItems);
  });
});

describe('EventReportItems.fromJson', () => {
  // Foldable takes page 1 and at least two items; more takes a foldable group with pages left. So
  // two items at page 1 of 3 give 1 and 1, at page 1 of 1 they give 1 and 0, and one item gives 0
  // and 0 although two pages remain.
  it.each([
    ['page 1 with two items and more pages', group({ list_data: [article, article] }), 1, 1],
    ['page 1 with two items on the last page', group({ list_data: [article, article], totalPage: 1 }), 1, 0],
    ['page 1 with one item', group({ list_data: [article] }), 0, 0],
    ['page 2 with three items', group({ page: '2', list_data: [article, article, article] }), 0, 0],
    ['no "list_data"', group({}), 0, 0],
  ])('a group of %s: foldable %s, more %s', (_name, json, foldable, more) => {
    const items = EventReportItems.fromJson(json);
    expect([items.isFoldable, items.hasMore]).toEqual([foldable, more]);
    // Both are view state rather than answer data: a freshly read group starts folded and idle.
    expect([items.isExpanded, items.isLoading]).toEqual([0, 0]);
  });

  // The defaults are not alike: articles become an empty list, but tags become null, so code that
  // reads the tags has to allow for null.
  it('gives an empty item list, no tags and "" as the tag when they are absent', () => {
    expect(EventReportItems.fromJson(group({}))).toMatchObject({ listData: [], valueTagArr: null, valueTag: '', leave: 0 });
  });

  // Null is read as 0 here, unlike a text such as 'two', which refuses the whole answer.
  it.each([
    [5, 5],
    ['7', 7],
    [null, 0],
  ])('reads "leave" %j as %s', (leave, value) => {
    expect(EventReportItems.fromJson(group({ leave })).leave).toBe(value);
  });

  // Only 1, '1' or a missing value count as original. Any other value tried here, '2' included, is
  // read as false instead of being refused.
  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['2', false],
  ])('takes "is_original" %j as %s', (original, isOriginal) => {
    // The undefined case leaves the key out altogether, as JSON has no undefined; null is tried as
    // a value of its own.
    const json = original === undefined ? {} : { is_original: original };
    expect(EventReportItems.fromJson(group({ list_data: [json] })).listData[0]!.isOriginal).toBe(isOriginal);
  });
});
