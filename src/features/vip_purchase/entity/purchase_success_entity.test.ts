/*
 * Pins how a purchase answer is read: the mapping of `is_vip` to an item type, the optional
 * columns, and the malformed answers that must throw instead of being filled with defaults.
 */
import { describe, expect, it } from 'vitest';
import { PushSettingItemType } from '@/features/push_setting';
import { VipPurchaseEntity } from './purchase_success_entity';

describe('VipPurchaseEntity', () => {
  it.each([
    [0, PushSettingItemType.normalItem],
    [1, PushSettingItemType.vipItem],
    [2, PushSettingItemType.vipSubItem],
    [5, PushSettingItemType.vipItem],
  ])('is_vip %i reads as %s', (isVip, type) => {
    // The value 5 stands for any unknown number, which falls back to the VIP item.
    expect(VipPurchaseEntity.fromJson({ id: '12', is_vip: isVip }).type).toBe(type);
  });

  it('reads its columns, or none', () => {
    expect(VipPurchaseEntity.fromJson({ id: '12', is_vip: 1 }).data).toBeNull();
    expect(VipPurchaseEntity.fromJson({ id: '12', is_vip: 1, data: [{ gid: '31', is_push: 0, is_vip: 2 }] }).data?.map((d) => d.gid)).toEqual(['31']);
  });

  it.each([
    ['no id', { is_vip: 1 }],
    ['a number for the id', { id: 12, is_vip: 1 }],
    ['no is_vip', { id: '12' }],
    ['is_vip as a text', { id: '12', is_vip: '1' }],
    ['a column that is a text', { id: '12', is_vip: 1, data: ['31'] }],
  ])('%s makes the answer unreadable', (_case, json) => {
    // `toThrow` with a class also accepts its subclasses, so the `RecordFormatError` thrown for a
    // bad id has to be a `TypeError`.
    expect(() => VipPurchaseEntity.fromJson(json)).toThrow(TypeError);
  });
});
