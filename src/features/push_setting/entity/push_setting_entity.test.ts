/*
 * Checks how the push settings answer is read: which values are mapped, which may be absent and
 * which make the whole answer unreadable. The tests vary one field of a valid row, wrap it in a
 * group and read it through PushSettingEntity, so the nested readers are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { PushSettingEntity, PushSettingItemType } from './push_setting_entity';

/**
 * A row that reads without error; the cases below override single fields of it.
 */
const row = { id: '905', name: '要闻', is_push: 1, is_vip: 0 };
const entityWith = (item: Record<string, unknown>) => ({ classify: [{ group_name: '资讯', list: [item] }] });
const firstRow = (json: unknown) => PushSettingEntity.fromJson(json).classify![0]!.list![0]!;

describe('PushSettingEntity', () => {
  // The unknown value 7 falls back to a normal item instead of failing.
  it.each([
    [0, PushSettingItemType.normalItem],
    [1, PushSettingItemType.vipItem],
    [2, PushSettingItemType.vipSubItem],
    [7, PushSettingItemType.normalItem],
  ])('is_vip %i reads as %s', (isVip, type) => {
    expect(firstRow(entityWith({ ...row, is_vip: isVip })).type).toBe(type);
  });

  // Only 1 is on; 2 is a valid integer but reads as off.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('is_push %i reads as on: %s', (isPush, on) => {
    expect(firstRow(entityWith({ ...row, is_push: isPush })).isPush).toBe(on);
  });

  it('keeps absent texts and lists absent', () => {
    expect(firstRow(entityWith(row))).toMatchObject({ enName: null, tips: null, checkRadio: null, data: null });
    expect(PushSettingEntity.fromJson({}).classify).toBeNull();
    expect(PushSettingEntity.fromJson({ classify: [{}] }).classify![0]).toMatchObject({ groupName: null, list: null });
  });

  it('reads the columns of a row', () => {
    const data = firstRow(entityWith({ ...row, data: [{ gid: '31', name: '澜庭早报', is_push: 1, is_vip: 2 }] })).data!;
    expect(data.map((d) => [d.gid, d.isPush, d.type, d.icon])).toEqual([['31', true, PushSettingItemType.vipSubItem, null]]);
  });

  // Unknown integers are tolerated, wrong types are not. A fault in a nested column also fails the
  // whole answer, because the error passes up through every level.
  it.each([
    ['is_push missing', { ...row, is_push: undefined }],
    ['is_push null', { ...row, is_push: null }],
    ['is_push as a text', { ...row, is_push: '1' }],
    ['is_vip missing', { ...row, is_vip: undefined }],
    ['is_vip as a boolean', { ...row, is_vip: true }],
    ['an id as a number', { ...row, id: 905 }],
    ['check_radio as a text', { ...row, check_radio: '1' }],
    ['a column without is_push', { ...row, data: [{ gid: '31', is_vip: 2 }] }],
  ])('%s makes the answer unreadable', (_case, item) => {
    expect(() => PushSettingEntity.fromJson(entityWith(item))).toThrow(TypeError);
  });
});
