/*
 * Pins how the VIP home is read from JSON and written back. The cases run from single fields,
 * which convert leniently, to lists and records, which must have the right shape, and then to the
 * writers' key order and round trips. Small inline objects stand in for server answers, so no
 * network is involved.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';
import { Article, Classify, DataList, VipCategory, VipEntity } from './vip_entity';

describe('VipEntity reader', () => {
  // Fractions are cut, not rounded: 1.9 reads as 1. Even `true` gives 0, so a boolean flag from
  // the server would count as unset.
  it.each([
    ['1', 1],
    [1, 1],
    [1.0, 1],
    [1.9, 1],
    ['yes', 0],
    [null, 0],
    [true, 0],
    [undefined, 0],
  ])('reads "is_pay": %j as %s', (value, read) => {
    // The `undefined` row still has the key in the object, yet it reads like a missing one.
    expect(Article.fromJson({ is_pay: value }).isPay).toBe(read);
  });

  it.each([
    ['青禾', '青禾'],
    [7, '7'],
    [2.5, '2.5'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('reads a text field given %j as %j', (value, read) => {
    // Two classes are checked with the same value because both should share one text conversion.
    expect(VipCategory.fromJson({ id: value }).id).toBe(read);
    expect(Article.fromJson({ goods_pay_price: value }).goodsPayPrice).toBe(read);
  });

  // A wrong shape at any of these depths has to fail the whole read. In the fourth row the valid
  // first section does not save the list from the stray 'x' after it.
  it.each([
    ['a text', { data_list: 'sections' }],
    ['an object', { carousel: { type: 'article' } }],
    ['a number', { classify_list_2024: 3 }],
    ['an element that is no object', { data_list: [{ title: '精选' }, 'x'] }],
    ['an inner list that is no array', { data_list: [{ list: {} }] }],
    ['an inner record that is no object', { carousel: [{ article: '1' }] }],
    ['a user record that is an array', { user_list: [] }],
  ])('refuses the whole home for %s', (_what, json) => {
    expect(() => VipEntity.fromJson(json)).toThrow(RecordFormatError);
  });

  // `free_read` is the exception to the refusals above: a text or an object in its place gives an
  // empty list, not an error.
  it.each([
    ['missing', {}],
    ['null', { free_read: null }],
    ['a text', { free_read: '' }],
    ['an object', { free_read: { title: '限免' } }],
  ])('reads "free_read" %s as no sections', (_what, json) => {
    expect(VipEntity.fromJson(json).freeRead).toEqual([]);
  });

  it('leaves lists and records absent when their keys are missing or null, and keeps an empty list', () => {
    // One key is null and the others are missing, so both ways of being absent are covered; the
    // two sections differ only in having no `list` or an empty one.
    const home = VipEntity.fromJson({ carousel: null, data_list: [{ title: '无内容' }, { list: [] }] });
    expect(home.carousel).toBeUndefined();
    expect(home.classifyList2024).toBeUndefined();
    expect(home.userList).toBeUndefined();
    expect(home.recommend).toBeUndefined();
    expect(home.dataList?.map((section) => section.list)).toEqual([undefined, []]);
  });

  it('reads a home through the entity factory by its name', () => {
    // Goes through the registry, which works because importing the entity module registers the
    // class. The number 12 and the text '1' also show both conversions.
    const home = readEntity(VipEntity, {
      user_list: { is_pro: '1' },
      classify_list_2024: [{ id: 12, name: '商业观察', night_icon: 'https://img.example.cn/n.png' }],
    });
    expect(home.userList?.isPro).toBe(1);
    expect([home.classifyList2024?.[0]?.id, home.classifyList2024?.[0]?.nightIcon]).toEqual(['12', 'https://img.example.cn/n.png']);
  });

  it('writes the lists it holds, and the user and recommendation always', () => {
    // `free_read` appears even for an empty answer because its field starts as an array, not as
    // undefined.
    expect(VipEntity.fromJson({}).toJson()).toEqual({ free_read: [], user_list: null, recommend: null });
    const section = { title: '今日推荐', image: '', id: '', isone: '', i_show_tpl: 'pro_recommend_tpl', list: [] };
    const written = VipEntity.fromJson({ recommend: section, carousel: [] }).toJson();
    // Comparing the key arrays checks order as well, which `toEqual` on two objects would not. The
    // empty `carousel` is kept, while the two lists that were never set are left out.
    expect(Object.keys(written)).toEqual(['carousel', 'free_read', 'user_list', 'recommend']);
    expect(written.recommend).toEqual(section);
  });

  it('writes an article in the writer order, its records after the prices and only when present', () => {
    // Only `genre` is supplied, so author, source and category must be missing from the keys,
    // while unset texts and numbers still appear with their defaults.
    const keys = Object.keys(Article.fromJson({ genre: { gid: '3' } }).toJson());
    expect(keys).toEqual([
      'id', 'm_url', 'title', 'weights', 'is_pay', 'is_temporarily_free', 'en_type', 'copyright', 'summary', 'is_photo',
      'is_original', 'h5_href', 'article_from_name', 'hit', 'comment_count', 'content_type', 'image', 'o_image',
      'publish_time', 'publish_time_format', 'paygenre_name', 'goods_real_price', 'goods_pay_price', 'show_buy_icon',
      'name', 'sku_id', 'spu_id', 'url', 'genre', 'source_name', 'original', 'object_type',
    ]);
  });

  it('reads a category and a section back from what it wrote', () => {
    const classify = { id: '5', name: '财经', icon: 'a', night_icon: 'b', pv: '99' };
    // Output is compared with output, not with the input, because the five given keys come back
    // together with the remaining ones as empty texts.
    expect(Classify.fromJson(Classify.fromJson(classify).toJson()).toJson()).toEqual(Classify.fromJson(classify).toJson());
    const section = DataList.fromJson({ title: '精选', list: [{ i_show_tpl: 'article_big_img', article: { id: '8', is_pay: 1 } }] });
    expect(DataList.fromJson(section.toJson())).toEqual(section);
  });
});
