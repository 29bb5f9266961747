/*
 * Pins how strictly a news answer is read. ExclusiveNewsEntity.fromJson gets small hand-made
 * objects, and the tests compare the resulting fields or expect a RecordFormatError. Missing
 * values fall back quietly, whereas a value of the wrong type refuses the whole answer, even when
 * it sits in a single article.
 */
import { describe, expect, it } from 'vitest';
import { DefaultEntityFactory } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';
import { ExclusiveNewsEntity } from './exclusive_news_entity';

/**
 * A complete article under the JSON field names; is_pay 1 must come out as true and
 * is_temporarily_free 0 as false.
 */
const article = {
  id: '880101',
  title: '青禾科技发布2026年三季报',
  image: 'https://img.example.cn/a.png',
  publish_time: '2026-11-28 09:30:00',
  publish_time_format: '2小时前',
  is_pay: 1,
  is_temporarily_free: 0,
};

describe('ExclusiveNewsEntity.fromJson', () => {
  it('reads a good answer', () => {
    const entity = ExclusiveNewsEntity.fromJson({ object_type: 'x', list: [article], page: '2', totalPage: '3', pageCount: '10' });
    expect([entity.page, entity.totalPage]).toEqual([2, 3]);
    expect(entity.list?.[0]).toMatchObject({
      id: '880101',
      title: '青禾科技发布2026年三季报',
      publishTimeFormat: '2小时前',
      isPay: true,
      isTemporarilyFree: false,
      hasImage: true,
    });
  });

  it('counts absent page values as 0 and leaves an absent list null', () => {
    const entity = ExclusiveNewsEntity.fromJson({});
    expect([entity.list, entity.page, entity.totalPage]).toEqual([null, 0, 0]);
  });

  // The second text is used when the first is null or absent; with neither, the result is null,
  // not an empty text.
  it.each([
    [{ publish_time_format: '昨天', publish_time_format_pc: '2026-11-27' }, '昨天'],
    [{ publish_time_format: null, publish_time_format_pc: '2026-11-27' }, '2026-11-27'],
    [{ publish_time_format_pc: '2026-11-27' }, '2026-11-27'],
    [{}, null],
  ])('takes the time text of %j', (times, time) => {
    expect(ExclusiveNewsEntity.fromJson({ list: [times] }).list![0]!.publishTimeFormat).toBe(time);
  });

  // Only 1 sets a flag: 2 is a valid integer and so passes the reader, yet counts as false like
  // null or an absent key.
  it.each([
    [{ is_pay: 1 }, true, false],
    [{ is_pay: 2 }, false, false],
    [{ is_pay: null, is_temporarily_free: 1 }, false, true],
    [{}, false, false],
  ])('reads the flags of %j', (flags, isPay, isFree) => {
    const item = ExclusiveNewsEntity.fromJson({ list: [flags] }).list![0]!;
    expect([item.isPay, item.isTemporarilyFree]).toEqual([isPay, isFree]);
  });

  it.each([
    ['', false],
    [null, false],
    ['https://img.example.cn/a.png', true],
  ])('an image %j has a picture: %s', (image, hasImage) => {
    expect(ExclusiveNewsEntity.fromJson({ list: [{ image }] }).list![0]!.hasImage).toBe(hasImage);
  });

  // Fields the entity does not store, such as pageCount and publish_time, are checked too, so a
  // wrong type there also fails the read. An object in place of the list is refused rather than
  // wrapped as one element.
  it.each([
    ['"page" as a JSON number', { page: 2 }],
    ['"totalPage" as a JSON number', { totalPage: 3 }],
    ['"pageCount" as a JSON number', { pageCount: 10 }],
    ['"page" as a text that is no integer', { page: '2.5' }],
    ['"page" as an empty text', { page: '' }],
    ['"is_pay" as the text "1"', { list: [{ is_pay: '1' }] }],
    ['"is_pay" as a true', { list: [{ is_pay: true }] }],
    ['"is_temporarily_free" as a fraction', { list: [{ is_temporarily_free: 0.5 }] }],
    ['a number as the article id', { list: [{ id: 880101 }] }],
    ['a number as "publish_time"', { list: [{ publish_time: 1764293400 }] }],
    ['a list that is an object', { list: { id: '1' } }],
    ['a list element that is a text', { list: ['880101'] }],
    ['a text as the whole answer', '880101'],
  ])('refuses %s', (_name, json) => {
    expect(() => ExclusiveNewsEntity.fromJson(json)).toThrow(RecordFormatError);
  });

  it('reads page texts with blanks and a sign', () => {
    expect(ExclusiveNewsEntity.fromJson({ page: ' 2 ', totalPage: '+3' })).toMatchObject({ page: 2, totalPage: 3 });
  });

  // Holds because importing the entity module runs its registerEntity call.
  it('is registered under its name', () => {
    expect(DefaultEntityFactory.generateEntity('ExclusiveNewsEntity', {})).toBeInstanceOf(ExclusiveNewsEntity);
  });
});
