/*
 * Pins how the article and company entities read host JSON and write it back. Each group feeds
 * fromJson a record, then checks fields, toJson output or a RecordFormatError for a wrongly typed
 * value. The entities differ in which types they accept and which absent keys they write as null,
 * so a rule proved for one does not hold for another.
 */
import { RecordFormatError } from '@/core/http/strict_json';
import { ArticleEntity } from './article_entity';
import { ArticleItemEntity } from './article_item_entity';
import { CompanyDailyEntity } from './company_daily_entity';
import { CompanyEventEntity } from './company_event_entity';

describe('ArticleEntity', () => {
  it('reads a whole article and writes it back with its own keys, in order', () => {
    const article = ArticleEntity.fromJson({
      object_type: 'article',
      content_type: '1',
      id: 'a1',
      title: '青禾科技发布三季报',
      image: 'https://img.example.cn/a1.png',
      publish_time_format: '3小时前',
      relation_company: [{ name: '青禾科技' }],
      events: [{ name: '业绩预告', count: '12' }],
      is_original: '1',
      h5_href: 'https://m.example.cn/a1.html',
      source: '澜庭财经',
      is_pay: 1,
      is_temporarily_free: 0,
      goods_pay_price: '9.9',
      hit: 1203,
      paygenre_name: '单篇',
      show_buy_icon: '1',
      unknown_key: { ignored: true },
    });
    // The flags arrive as "1", 1 and 0 yet end as booleans, and the number 1203 ends as the text
    // "1203".
    expect(article).toMatchObject({ isOriginal: true, isPay: true, isTemporarilyFree: false, hit: '1203', showBuyIcon: true });
    const json = article.toJson();
    // Object.keys checks order as well as presence. Five of the keys read are not written back:
    // is_original, h5_href, source, show_buy_icon and the unknown one.
    expect(Object.keys(json)).toEqual([
      'object_type', 'content_type', 'id', 'title', 'image', 'publish_time_format', 'relation_company', 'events',
      'is_pay', 'is_temporarily_free', 'goods_pay_price', 'hit', 'paygenre_name',
    ]);
    // is_pay came in as the number 1 but goes out as a boolean.
    expect(json).toMatchObject({ relation_company: [{ name: '青禾科技' }], events: [{ name: '业绩预告', count: '12' }], is_pay: true });
  });

  it('writes absent texts as null, leaves absent lists and values out, and never writes the original flag', () => {
    // Three treatments of absence meet here: plain texts become null, paygenre_name becomes an
    // empty text, and the lists, goods_pay_price and hit lose their keys altogether.
    expect(ArticleEntity.fromJson({ is_pay: 1 }).toJson()).toEqual({
      object_type: null, content_type: null, id: null, title: null, image: null, publish_time_format: null,
      is_pay: true, is_temporarily_free: false, paygenre_name: '',
    });
  });

  // Both the number 1 and the text "1" count, but the boolean true does not.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('"is_original" %j makes an original article: %s', (value, original) => {
    expect(ArticleEntity.fromJson({ is_original: value }).isOriginal).toBe(original);
  });

  // Wrong values are not all refused: is_pay 2 reads as false, and a numeric price is dropped to
  // undefined, while a numeric genre or hit is turned into text. An absent company list stays
  // null, distinct from an empty one.
  it.each([
    ['is_pay 1', { is_pay: 1 }, { isPay: true }],
    ['is_pay 0', { is_pay: 0 }, { isPay: false }],
    ['is_pay 2', { is_pay: 2 }, { isPay: false }],
    ['no is_pay', {}, { isPay: false }],
    ['free 1', { is_temporarily_free: 1 }, { isTemporarilyFree: true }],
    ['a price as text', { goods_pay_price: '9.9' }, { goodsPayPrice: '9.9' }],
    ['a price as a number', { goods_pay_price: 9.9 }, { goodsPayPrice: undefined }],
    ['no genre', {}, { paygenreName: '' }],
    ['a genre number', { paygenre_name: 3 }, { paygenreName: '3' }],
    ['a hit number', { hit: 0 }, { hit: '0' }],
    ['no hit', {}, { hit: undefined }],
    ['a null hit', { hit: null }, { hit: undefined }],
    ['show_buy_icon 1', { show_buy_icon: 1 }, { showBuyIcon: true }],
    ['no show_buy_icon', {}, { showBuyIcon: false }],
    ['no companies', {}, { relationCompany: null }],
    ['an empty company list', { relation_company: [] }, { relationCompany: [] }],
  ])('%s', (_name, json, fields) => {
    expect(ArticleEntity.fromJson(json)).toMatchObject(fields);
  });

  // The constructor default is true, whereas fromJson on a record without show_buy_icon gives
  // false, as the table above expects.
  it('an article never read still shows its buy icon', () => {
    expect(new ArticleEntity().showBuyIcon).toBe(true);
  });

  // The text "1" is refused for is_pay although is_original accepts it. A fraction such as 0.5 is
  // refused too, while the integer 2 merely reads as false. A bad element inside a list fails the
  // whole article.
  it.each([
    ['a number as the title', { title: 12 }],
    ['a text as is_pay', { is_pay: '1' }],
    ['a fraction as is_temporarily_free', { is_temporarily_free: 0.5 }],
    ['an object as relation_company', { relation_company: { name: '青禾科技' } }],
    ['a text element of events', { events: ['业绩预告'] }],
    ['a number as an event count', { events: [{ name: '业绩预告', count: 12 }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ArticleEntity.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('ArticleItemEntity', () => {
  it('keeps its keys in order and counts only the text "1" as original', () => {
    const item = ArticleItemEntity.fromJson({ source: '澜庭财经', publishtime: '昨天', is_original: '1', title: '标题', id: '7', h5_href: 'https://m.example.cn/7' });
    // The input lists its keys in another order, so this shows that the order comes from toJson
    // and not from the record read.
    expect(Object.keys(item.toJson())).toEqual(['id', 'title', 'is_original', 'h5_href', 'source', 'publishtime']);
    expect(item.original).toBe(true);
    expect(ArticleItemEntity.fromJson({ is_original: '0' }).original).toBe(false);
    expect(ArticleItemEntity.fromJson({}).toJson()).toEqual({ id: null, title: null, is_original: null, h5_href: null, source: null, publishtime: null });
  });

  // Stricter than ArticleEntity, which takes the number 1 for the same key.
  it('refuses a number as "is_original"', () => {
    expect(() => ArticleItemEntity.fromJson({ is_original: 1 })).toThrow(RecordFormatError);
  });
});

describe('CompanyEventEntity', () => {
  it('reads a company with its tags and articles and writes the lists only when present', () => {
    const company = CompanyEventEntity.fromJson({
      id: '1803',
      company_name: '青禾科技',
      media_index: '86.2',
      index_sort: 'asc',
      tags: [{ name: '融资' }],
      article_list: [{ id: '1', title: '完成C轮融资' }],
    });
    // media_show_status was not in the input and is written as null; the nested article likewise
    // gains null for each text it lacks.
    expect(company.toJson()).toEqual({
      id: '1803', company_name: '青禾科技', media_index: '86.2', index_sort: 'asc', media_show_status: null,
      tags: [{ name: '融资' }],
      article_list: [{ id: '1', title: '完成C轮融资', is_original: null, h5_href: null, source: null, publishtime: null }],
    });
    // Absent tags and article_list leave no key at all, unlike the five texts, which stay as null.
    expect(Object.keys(CompanyEventEntity.fromJson({}).toJson())).toEqual(['id', 'company_name', 'media_index', 'index_sort', 'media_show_status']);
  });

  it('refuses an article that is not an object', () => {
    expect(() => CompanyEventEntity.fromJson({ article_list: ['完成C轮融资'] })).toThrow(RecordFormatError);
  });
});

describe('CompanyDailyEntity', () => {
  // Wednesday 15 November 2023, 00:00 in Shanghai; the 21st; and the last second of the 14th.
  const WED_15 = '1699977600';
  // 518400 seconds, exactly six days, after WED_15, so it is also a midnight in Shanghai.
  const TUE_21 = '1700496000';
  // One second before WED_15. In UTC both moments fall on the 14th, so the differing days expected
  // below hold only if days are cut at Shanghai midnight.
  const TUE_14_LATE = '1699977599';

  // An absent or empty end means a single day, which has a weekday; a real end gives a range and
  // no weekday. An end that cannot be parsed blanks both results, even though the start is good.
  it.each([
    ['one day', { time: WED_15, end_time: '' }, '11.15', 'Wed.'],
    ['one day without an end', { time: WED_15 }, '11.15', 'Wed.'],
    ['a period', { time: WED_15, end_time: TUE_21 }, '11.15~11.21', ''],
    ['a second before midnight', { time: TUE_14_LATE }, '11.14', 'Tue.'],
    ['no time', {}, '', ''],
    ['an empty time', { time: '' }, '', ''],
    ['a time that is no integer', { time: '2023-11-15' }, '', ''],
    ['an end that is no integer', { time: WED_15, end_time: 'soon' }, '', ''],
  ])('%s gives the day %j and the weekday %j', (_name, json, day, week) => {
    const daily = CompanyDailyEntity.fromJson(json);
    expect([daily.formatTimeToDay(), daily.formatTimeToWeek()]).toEqual([day, week]);
  });

  // end_time is read, since the period row above depends on it, but toJson leaves it out.
  it('writes the title and time, the lists only when present, and never the end', () => {
    const daily = CompanyDailyEntity.fromJson({ title: '公司日报', time: WED_15, end_time: TUE_21, events: [{ name: '负面', count: '3' }] });
    expect(daily.toJson()).toEqual({ title: '公司日报', time: WED_15, events: [{ name: '负面', count: '3' }] });
  });

  // The same moment as WED_15, but as a number: times are accepted only as text.
  it('refuses a number as the time', () => {
    expect(() => CompanyDailyEntity.fromJson({ time: 1699977600 })).toThrow(RecordFormatError);
  });
});
