/*
 * Checks how JSON answers become the account page's records, passing plain objects straight to the
 * readers with no server involved. Two rules run through the cases: a scalar of another type is
 * read as text, while an object or list of the wrong shape throws RecordFormatError. The clock is
 * held still because a row's displayed time is an age counted from now. The last block covers the
 * mapping from a route's type to an account kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { ArticleColumnType, ColumnCityDetailEntity, columnTypeOfRoute, ListItemEntity, TNColumnType, AccountEntity } from './column_city_entity';

/**
 * Date.UTC counts months from zero, so 10 is November. The value is in milliseconds.
 */
const NOW = Date.UTC(2026, 10, 20, 4, 0, 0);
/**
 * Stamps are text in whole seconds: NOW / 1000 has no fraction here, and 2 * 3600 = 7200 seconds
 * are taken off, which reads as "2小时前".
 */
const TWO_HOURS_AGO = String(NOW / 1000 - 2 * 3600);

beforeEach(() => {
  // Only Date is replaced; timers and promises keep running on the real ones.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

const account = { id: '918', name: '澜庭财经' };

describe('ListItemEntity', () => {
  it.each([
    ['an article', { article: { id: 'a' } }, ArticleColumnType.article],
    ['a special', { special: { id: 's' } }, ArticleColumnType.special],
    ['a video', { video: { id: 'v' } }, ArticleColumnType.video],
    ['both an article and a special: the article', { special: { id: 's' }, article: { id: 'a' } }, ArticleColumnType.article],
    ['a null article before a special: the special', { article: null, special: { id: 's' } }, ArticleColumnType.special],
    ['none of the three', { audio: { id: 'x' } }, ArticleColumnType.undefined],
  ])('reads %s', (_case, json, kind) => {
    expect(ListItemEntity.fromJson(json).kind).toBe(kind);
  });

  it('drops rows of no known kind and keeps the order of the rest', () => {
    const detail = ColumnCityDetailEntity.fromJson({
      official_account: account,
      list: [{ article: { id: '1' } }, { audio: { id: 'x' } }, { video: { id: '2' } }, {}],
    });
    // Of the four elements, the audio row and the empty one get the kind `undefined` and are
    // filtered out, which leaves 1 and 2 in their order.
    expect(detail.rows.map((row) => row.id)).toEqual(['1', '2']);
  });

  it.each([
    ['whole seconds: the age', { publish_time: TWO_HOURS_AGO, publish_time_format: '03-12' }, '2小时前', TWO_HOURS_AGO],
    ['empty: the formatted time', { publish_time: '', publish_time_format: '03-12' }, '03-12', ''],
    ['not whole seconds: the formatted time', { publish_time: '1731412800.5', publish_time_format: '11-12' }, '11-12', '1731412800.5'],
    ['missing, nothing formatted', {}, '', ''],
  ])('an article time %s', (_case, article, timeText, rawTime) => {
    const row = ListItemEntity.fromJson({ article });
    // The two fields are checked together because they part ways: "1731412800.5" yields no age, so
    // the text falls back to "11-12", while the raw time stays exactly as sent for use as the
    // paging cursor.
    expect([row.timeText, row.rawTime]).toEqual([timeText, rawTime]);
  });

  it('takes the time of a special or a video from "published", and reads numbers as text', () => {
    const special = ListItemEntity.fromJson({ type: 7, special: { id: 31, published: TWO_HOURS_AGO, publish_time: '1', hit: 1200, istemplate: 1, special_url: 'https://h5.lanting.example.cn/s/31' } });
    // The `publish_time` of "1" must lose to `published`. The type 7 is read from the outer row,
    // not from the special inside it.
    expect(special).toMatchObject({ id: '31', timeText: '2小时前', hit: '1200', istemplate: '1', isSpecial: true, typeText: '7' });
    const video = ListItemEntity.fromJson({ video: { id: 'v', published: '', publish_time_format: '昨天', playtime: '03:20', istemplate: '1' } });
    // `istemplate` was sent as "1" but stays empty, since it is read for specials only; an empty
    // `published` falls back to the formatted time.
    expect(video).toMatchObject({ timeText: '昨天', playTime: '03:20', istemplate: '', isSpecial: false });
  });

  it.each([
    ['an account source', { official_account: { id: 1, name: '澜庭城市·杭州' } }, '澜庭城市·杭州'],
    ['a source without an account', { object_type: 'author' }, ''],
  ])('reads %s', (_case, source, name) => {
    expect(ListItemEntity.fromJson({ article: { source } }).source?.name).toBe(name);
  });

  it.each([
    ['a row object that is text', { article: 'x' }],
    ['a source that is text', { article: { source: 'x' } }],
  ])('refuses %s', (_case, json) => {
    expect(() => ListItemEntity.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('AccountEntity', () => {
  it.each([
    ['12', false],
    ['345', true],
    ['1w', true],
    ['2.5w', true],
    ['', false],
  ])('a subscriber count of "%s" is shown: %s', (count, shown) => {
    // Three characters are enough ("345"), and a "w" is enough at any length ("1w" has two); "12"
    // and the empty text meet neither condition.
    expect(AccountEntity.fromJson({ sub_count: count }).showSubCount).toBe(shown);
  });

  it.each([
    [{ cate_subscribe_status: '1' }, true],
    [{ cate_subscribe_status: 1 }, true],
    [{ cate_subscribe_status: '2' }, false],
    [{}, false],
    [undefined, false],
  ])('"action" %j means subscribed: %s', (action, subscribed) => {
    expect(AccountEntity.fromJson({ action }).subscribed).toBe(subscribed);
  });

  it('refuses an "action" that is not an object', () => {
    expect(() => AccountEntity.fromJson({ action: '1' })).toThrow(RecordFormatError);
  });
});

describe('ColumnCityDetailEntity', () => {
  it('reads an answer without an account as one without an account, and an empty page as no rows', () => {
    const detail = ColumnCityDetailEntity.fromJson({ list: [] });
    // The 2 and the empty cursor are the record's defaults, not values read from the JSON: an
    // answer starts out as page 1 already read.
    expect([detail.account, detail.rows, detail.child, detail.nextPage, detail.timeCursor]).toEqual([null, [], [], 2, '']);
  });

  it('keeps the sub-accounts in answer order', () => {
    const detail = ColumnCityDetailEntity.fromJson({ official_account: account, child: [{ id: 571, title: '西湖' }, { id: '570', title: '全部' }] });
    expect(detail.child.map((c) => [c.id, c.title])).toEqual([['571', '西湖'], ['570', '全部']]);
  });

  it.each([
    ['an account that is text', { official_account: '918' }],
    ['a list that is an object', { official_account: account, list: {} }],
    ['a sub-account that is text', { official_account: account, child: ['571'] }],
  ])('refuses %s', (_case, json) => {
    expect(() => ColumnCityDetailEntity.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('columnTypeOfRoute', () => {
  it.each([
    [1, TNColumnType.finance],
    ['2', TNColumnType.city],
    [3, TNColumnType.media],
    [0, undefined],
    [4, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('"type" %j is %s', (value, kind) => {
    expect(columnTypeOfRoute(value)).toBe(kind);
  });
});
