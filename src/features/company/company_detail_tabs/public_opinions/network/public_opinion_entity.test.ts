/*
 * Feeds hand-written JSON to the opinion records and checks three kinds of outcome: values that
 * are read, odd values that fall back to a default, and malformed ones that throw
 * RecordFormatError. The box sizes are compared with the test window's own dimensions.
 */
import { describe, expect, it } from 'vitest';
import { DefaultEntityFactory } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';
import { H5_DEFAULT_HEIGHT, H5_DEFAULT_WIDTH, H5_MAX_SCREEN_HEIGHTS, H5Data, Media, PublicOpinionEntity, PublicOpinionIndexSortType } from './public_opinion_entity';

describe('Media.fromJson', () => {
  // Matching is exact and case-sensitive. The 'toString' row guards the own-property check: a
  // plain lookup would find the method that objects inherit.
  it.each([
    ['asc', PublicOpinionIndexSortType.asc],
    ['desc', PublicOpinionIndexSortType.desc],
    ['equally', PublicOpinionIndexSortType.level],
    ['ASC', PublicOpinionIndexSortType.none],
    ['toString', PublicOpinionIndexSortType.none],
    [undefined, PublicOpinionIndexSortType.none],
  ])('takes "index_sort" %j as %s', (sort, type) => {
    expect(Media.fromJson(sort === undefined ? {} : { index_sort: sort }).indexSortType).toBe(type);
  });
});

describe('H5Data.fromJson', () => {
  it('fits a 16*9 block to the logical screen width', () => {
    const width = window.innerWidth;
    const data = H5Data.fromJson({ url: 'https://h5.example.cn/board', size: '16*9' });
    expect(data.width).toBeCloseTo(width);
    expect(data.height).toBeCloseTo((width * 9) / 16);
  });

  it.each(['1*100000', '1*1e300'])('a block of %s is at most four screens tall', (size) => {
    // 1*1e300 still gives a finite height, so it passes the finiteness check and has to be stopped
    // by the cap.
    expect(H5Data.fromJson({ size })).toMatchObject({ width: window.innerWidth, height: H5_MAX_SCREEN_HEIGHTS * window.innerHeight });
  });

  it.each([
    ['an empty size', { size: '' }],
    ['a single number', { size: '16' }],
    ['no size', {}],
    ['a zero part', { size: '0*9' }],
  ])('keeps the default box for %s', (_name, json) => {
    // The first three cases have fewer than two parts and return before any parsing; '0*9' gets as
    // far as the division, where the height becomes infinite.
    expect(H5Data.fromJson(json)).toMatchObject({ width: H5_DEFAULT_WIDTH, height: H5_DEFAULT_HEIGHT });
  });

  it.each([
    ['parts that are no numbers', 'a*b'],
    ['a missing second part', '16*'],
  ])('refuses a size of %s', (_name, size) => {
    // '16*' does split in two, but its empty second part is no number, so it throws where a lone
    // '16' falls back to the default.
    expect(() => H5Data.fromJson({ size })).toThrow(RecordFormatError);
  });
});

describe('PublicOpinionEntity.fromJson', () => {
  it('keeps the three lists and checks the other blocks', () => {
    const entity = PublicOpinionEntity.fromJson({
      media: { media_index: '86.52' },
      media_report: [{ name: '新品', num: 12 }],
      risk: [{ name: '监管风险', numStr: '3', num: 3 }],
    });
    expect(entity.mediaReport?.[0]?.name).toBe('新品');
    // A list left out of the answer stays null and does not become an empty list.
    expect(entity.companyFeelingsTags).toBeNull();
    expect(entity.risk?.[0]?.num).toBe(3);
    // Importing the entity module has registered the class, so the factory can build it by name.
    expect(DefaultEntityFactory.generateEntity('PublicOpinionEntity', {})).toBeInstanceOf(PublicOpinionEntity);
  });

  it.each([
    ['a malformed media block', { media: { media_index: 1 } }],
    ['a malformed web block', { media_network: { size: 'x*y' } }],
    ['a malformed trend block', { media_trend: { company: {} } }],
    ['a list element that is not an object', { company_feelings_tags: ['正面'] }],
  ])('refuses %s', (_name, json) => {
    // The first three blocks are not kept in the entity, yet a fault in one still rejects the
    // whole answer.
    expect(() => PublicOpinionEntity.fromJson(json)).toThrow(RecordFormatError);
  });
});
