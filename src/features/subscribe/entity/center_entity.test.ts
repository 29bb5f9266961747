/*
 * Pins how the subscription centre's JSON becomes entities and row views. Some keys accept a
 * number or a text, while others must be text and otherwise fail the whole answer. The cases go
 * through fromJson, then check the entity, the row made by CenterItemInfo.fromEntity, or the JSON
 * written back.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { CenterEntity, CenterItemInfo } from './center_entity';
import { CenterGroupEntity } from './center_group_entity';

/**
 * "page" is a text and "totalPage" a number on purpose: both have to come out as integers, 1 and
 * 3.
 */
const page = (list: unknown[]) => ({ page: '1', totalPage: 3, list });

describe('CenterEntity', () => {
  it('reads an entry without "name" by its "nick_name", any "id" and V mark as text', () => {
    const entity = CenterEntity.fromJson(page([{ name: null, nick_name: '林知远', id: 77, is_show_v: 1, object_type: 'author', uid: 'u77' }]));
    const info = CenterItemInfo.fromEntity(entity.list![0]!);
    expect([entity.page, entity.totalPage, info.name, info.id, info.userLevel, info.uid]).toEqual([1, 3, '林知远', '77', '1', 'u77']);
  });

  it.each([
    ['a numeric "subscribe_num"', { subscribe_num: 12 }],
    ['an "action" that is no record', { action: 'x' }],
    ['a numeric "name"', { name: 3 }],
  ])('fails the whole page on %s', (_what, entry) => {
    // A readable entry stands before the bad one, which shows that the bad entry is not just
    // skipped.
    expect(() => CenterEntity.fromJson(page([{ id: '1' }, entry]))).toThrow(RecordFormatError);
  });

  it.each([
    [{ action: { cate_subscribe_status: 1 }, subscribe_num_title: '12', is_tn: '1' }, { isSubscribed: true, noSubscribeNum: false, isTn: true }],
    [{ action: { cate_subscribe_status: '0' }, subscribe_num_title: '', is_tn: '0' }, { isSubscribed: false, noSubscribeNum: true, isTn: false }],
    [{}, { isSubscribed: false, noSubscribeNum: true, isTn: false }],
  ])('reads the row flags of %j', (entry, flags) => {
    // With no "action" the entry counts as not subscribed, and a missing "subscribe_num_title"
    // reads as an empty text, which sets noSubscribeNum.
    const info = CenterItemInfo.fromEntity(CenterEntity.fromJson(page([entry])).list![0]!);
    expect({ isSubscribed: info.isSubscribed, noSubscribeNum: info.noSubscribeNum, isTn: info.isTn }).toEqual(flags);
  });

  it('keeps the list absent when the page has none, and writes the display name back under "name"', () => {
    // Null tells a page without a list from a page whose list is empty.
    expect(CenterEntity.fromJson({ page: 0 }).list).toBeNull();
    // The keys written differ from those read: "is_show_v" leaves as "userLevel" and
    // "user_ldentity" as "identity".
    const json = CenterEntity.fromJson(page([{ nick_name: '周临', is_show_v: '2', user_ldentity: '财经作者' }])).toJson();
    expect((json.list as Record<string, unknown>[])[0]).toMatchObject({ name: '周临', userLevel: '2', identity: '财经作者' });
  });
});

describe('CenterGroupEntity', () => {
  it('reads ids and types as text and refuses a name that is not text', () => {
    const groups = CenterGroupEntity.fromJson({ list: [{ name: '作者', id: 4, type: 'author' }] }).list;
    // The number 4 comes back as the text '4', because ids are converted while names are not.
    expect(groups?.map((g) => g.toJson())).toEqual([{ name: '作者', id: '4', type: 'author' }]);
    expect(CenterGroupEntity.fromJson({}).list).toBeNull();
    expect(() => CenterGroupEntity.fromJson({ list: [{ name: 1 }] })).toThrow(RecordFormatError);
  });
});
