/*
 * Checks the two kinds of subscription list: columns, read strictly, and media accounts or
 * authors, read leniently. Column cases follow the JSON through the entity to the row model, and
 * refused values must throw RecordFormatError. Account and author cases show which source keys
 * feed the same fields.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { SubscriptionEntity, SubscriptionItemModel } from './subscription_entity';
import { TNSubscriptionEntity } from './tn_subscription_entity';

describe('SubscriptionEntity', () => {
  it('gives a row its name, newest article and own-product flag; a column without "newest" has empty texts', () => {
    const entity = SubscriptionEntity.fromJson({
      page: '1',
      totalPage: '2',
      list: [
        { name: '财经早知道', image: 'http://x/a.png', is_tn: '1', c_type: 'news', id: '31', newest: { title: '一季度数据出炉', published: '10分钟前' } },
        { name: '城市观察', id: '32', is_v: 1, published: 1700000000 },
      ],
    });
    // fromEntity can be passed unbound: it takes no `this` and ignores the index that map adds.
    const rows = entity.list!.map(SubscriptionItemModel.fromEntity);
    expect(entity.totalPage).toBe(2);
    // The second column has its own "published" number, yet its time stays empty, since the row
    // takes the time from "newest" alone.
    expect(rows.map((r) => [r.name, r.newestTitle, r.newestTime, r.type, r.isTn])).toEqual([
      ['财经早知道', '一季度数据出炉', '10分钟前', 'news', true],
      ['城市观察', '', '', '', false],
    ]);
  });

  // "totalPage" may be a number or a numeric text, but "page" has to be a text, so 1 fails where
  // '1' passes.
  it.each([
    ['a "totalPage" text that is no number', { totalPage: 'many' }],
    ['a numeric "page"', { page: 1 }],
    ['a numeric column name', { list: [{ name: 5 }] }],
  ])('refuses %s', (_what, json) => {
    expect(() => SubscriptionEntity.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('TNSubscriptionEntity', () => {
  it('reads an account by its own keys and anything else as an author', () => {
    const { list, totalPage } = TNSubscriptionEntity.fromJson({
      totalPage: '2',
      list: [
        { object_type: 'official_account', id: 570, name: '澜庭城市·杭州', authentication: '城市号', image: 'http://x/c.png', type: 2 },
        { uid: 'u9', nick_name: '周临', user_ldentity: '财经作者', head_img: 'http://x/h.png', is_show_v: 1, type: '9' },
      ],
    });
    expect(totalPage).toBe(2);
    // The second entry has no object_type and so is read as an author, with its id from "uid".
    // Type 2 gives the kind city; 9 matches no kind.
    expect(list.map((i) => [i.isAccount, i.id, i.name, i.secondLine, i.image, i.userLevel, i.type, i.kind])).toEqual([
      [true, '570', '澜庭城市·杭州', '城市号', 'http://x/c.png', '', '2', 'city'],
      [false, 'u9', '周临', '财经作者', 'http://x/h.png', '1', '9', undefined],
    ]);
    // A missing list becomes an empty array here, not null as in SubscriptionEntity.
    expect(TNSubscriptionEntity.fromJson({}).list).toEqual([]);
  });
});
