/*
 * Covers how the trend records read a decoded answer: a full one key by key, keys that are absent
 * or null, a record that is absent as a whole, and values of the wrong JSON kind. The rejection
 * cases enter through MediaIndexChartEntity.fromJson, so the nested readers run as their parents
 * call them. The cases share only the ANSWER constant, which none of them changes, so their order
 * is free.
 */
import { RecordFormatError } from '@/core/http/strict_json';
import { Company, MediaIndexChartEntity, MediaIndexListItem, TagArticle } from './media_index_chart_entity';

/**
 * The key "media_index" occurs in two kinds: text on the company ('71') and a whole number on a
 * point (71). The readers keep them apart, optionalText for the first and optionalInteger for the
 * second.
 */
const ANSWER = {
  company: [
    {
      id: '1803',
      brand_name: '青禾科技',
      record_time: '6月18日',
      media_index: '71',
      day_on_ratio: '1.4%',
      index_sort: 'asc',
      media_index_list: [
        { date: '2025-06-17', media_index: 70 },
        { date: '2025-06-18', media_index: 71 },
      ],
    },
  ],
  tag_article: {
    tag: '新品发布',
    type: 'article',
    article: { id: '20250613A0F2K8', title: '青禾科技发布第二代智慧农业传感器', url: '' },
  },
  media_index_desc: '澜庭媒体舆情指数每日更新。',
};

describe('MediaIndexChartEntity.fromJson', () => {
  it('reads every key of the trend answer', () => {
    const entity = MediaIndexChartEntity.fromJson(ANSWER);
    const [company] = entity.company!;
    expect(company).toMatchObject({
      id: '1803',
      brandName: '青禾科技',
      recordTime: '6月18日',
      mediaIndex: '71',
      dayOnRatio: '1.4%',
      indexSort: 'asc',
    });
    expect(company!.mediaIndexList).toEqual([
      { date: '2025-06-17', mediaIndex: 70 },
      { date: '2025-06-18', mediaIndex: 71 },
    ]);
    expect(entity.tagArticle).toMatchObject({ tag: '新品发布', type: 'article', article: { id: '20250613A0F2K8', url: '' } });
    expect(entity.mediaIndexDesc).toBe('澜庭媒体舆情指数每日更新。');
  });

  it.each([
    ['missing', {}],
    ['null', { company: null, tag_article: null, media_index_desc: null }],
  ])('%s keys leave the fields unset, the company list not empty but absent', (_name, json) => {
    // Null and absent keys must end as the same undefined, because toBeUndefined fails on null.
    // For lists, optionalList sees to that with its "?? undefined".
    const entity = MediaIndexChartEntity.fromJson(json);
    expect(entity.company).toBeUndefined();
    expect(entity.tagArticle).toBeUndefined();
    expect(entity.mediaIndexDesc).toBeUndefined();
  });

  it('a company without "media_index_list" has no point list; an empty one stays empty', () => {
    expect(Company.fromJson({ id: '1' }).mediaIndexList).toBeUndefined();
    expect(Company.fromJson({ id: '1', media_index_list: null }).mediaIndexList).toBeUndefined();
    expect(Company.fromJson({ id: '1', media_index_list: [] }).mediaIndexList).toEqual([]);
  });

  it.each([null, undefined])('a missing record (%s) leaves every field unset', (json) => {
    // fromJson returns the fresh instance before it reads a key, so the result equals a newly
    // built one.
    expect(MediaIndexChartEntity.fromJson(json)).toEqual(new MediaIndexChartEntity());
    expect(TagArticle.fromJson(json)).toEqual(new TagArticle());
    expect(MediaIndexListItem.fromJson(json)).toEqual(new MediaIndexListItem());
  });

  // Each row breaks one value at one level. An error in a nested reader passes up through its
  // parents, so a single bad point rejects the whole answer. 71.5 is a JSON number but fails
  // Number.isInteger.
  it.each([
    ['an answer that is a list', []],
    ['an answer that is text', '{}'],
    ['a company list that is a map', { company: {} }],
    ['a company that is text', { company: ['1803'] }],
    ['a company id that is a number', { company: [{ id: 1803 }] }],
    ['an index text that is a number', { company: [{ media_index: 71 }] }],
    ['a point list that is a map', { company: [{ media_index_list: { date: '2025-06-18' } }] }],
    ['a point value that is text', { company: [{ media_index_list: [{ media_index: '71' }] }] }],
    ['a point value with a fraction', { company: [{ media_index_list: [{ media_index: 71.5 }] }] }],
    ['a point date that is a number', { company: [{ media_index_list: [{ date: 20250618 }] }] }],
    ['a tag article that is text', { tag_article: '新品发布' }],
    ['an article that is a list', { tag_article: { article: [] } }],
    ['an article id that is a number', { tag_article: { article: { id: 8842 } } }],
    ['an explanation that is a map', { media_index_desc: {} }],
  ])('rejects %s', (_name, json) => {
    expect(() => MediaIndexChartEntity.fromJson(json)).toThrow(RecordFormatError);
  });

  it('an unset point value stays unset (the chart counts it 0)', () => {
    expect(MediaIndexListItem.fromJson({ date: '2025-06-18', media_index: null })).toEqual({ date: '2025-06-18', mediaIndex: undefined });
  });
});
