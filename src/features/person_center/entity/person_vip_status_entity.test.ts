import { describe, expect, it } from 'vitest';
import { NotifyUnReadEntity } from './notify_unread_entity';
import { PersonVipStatusEntity } from './person_vip_status_entity';

const STATUS = { myCategoryCount: '3', expire_time: '2027-06-30', is_pro: 1, free_read_num: 2 };

describe('PersonVipStatusEntity', () => {
  it.each([
    ['a member bound to the assistant platform', { ...STATUS, assist_url: 'https://a.example.com/', is_bind: '1' }, ['2027-06-30', 1, 'https://a.example.com/', true]],
    ['is_bind as the number 1', { ...STATUS, is_bind: 1 }, ['2027-06-30', 1, '', true]],
    ['is_bind "0", no assist_url', { ...STATUS, is_bind: '0', assist_url: null }, ['2027-06-30', 1, '', false]],
  ])('reads %s', (_what, json, expected) => {
    const entity = PersonVipStatusEntity.fromJson(json);
    expect([entity.expireTime, entity.isPro, entity.assistUrl, entity.isBind]).toEqual(expected);
  });

  it.each([
    ['free_read_num missing', { ...STATUS, free_read_num: undefined }],
    ['myCategoryCount a number', { ...STATUS, myCategoryCount: 3 }],
    ['is_pro a text', { ...STATUS, is_pro: '1' }],
    ['expire_time missing', { ...STATUS, expire_time: undefined }],
  ])('refuses an answer with %s', (_what, json) => {
    expect(() => PersonVipStatusEntity.fromJson(json)).toThrow();
  });
});

describe('NotifyUnReadEntity', () => {
  it('keeps the total and refuses a missing part', () => {
    expect(NotifyUnReadEntity.fromJson({ sys: 2, app: 5, all: 7 }).all).toBe(7);
    expect(() => NotifyUnReadEntity.fromJson({ sys: 2, all: 7 })).toThrow();
  });
});
