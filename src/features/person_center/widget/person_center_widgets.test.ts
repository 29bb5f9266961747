import { describe, expect, it } from 'vitest';
import { NotifyUnReadEntity } from '../entity/notify_unread_entity';
import { badgeCount, badgeLook } from './person_center_badge';
import { userTypeKey, UserTypeExtension } from './user_type';

describe('the unread badge', () => {
  it.each([
    [undefined, '0', undefined],
    [0, '0', undefined],
    [7, '7', { shape: 'circle', top: 6, end: 14 }],
    [42, '42', { shape: 'square', top: 10, end: 8 }],
    [99, '99', { shape: 'square', top: 10, end: 8 }],
    [100, '99+', { shape: 'square', top: 10, end: 2 }],
  ])('a count of %s shows %s', (all, text, look) => {
    const shown = badgeCount(all === undefined ? undefined : new NotifyUnReadEntity(all));
    expect(shown).toBe(text);
    if (look) expect(badgeLook(shown)).toMatchObject({ shape: look.shape, position: { top: look.top, end: look.end } });
  });
});

describe('the identity badge', () => {
  it.each([
    ['1', '', 'added_icon_YV', 'niteadded_icon_YV'],
    ['2', '', 'added_icon_BV', 'niteadded_icon_BV'],
    ['3', '1', 'column_icon_caijingT', 'nitecolumn_icon_caijingT'],
    ['3', '2', 'column_icon_cityT', 'nitecolumn_icon_cityT'],
    ['3', '3', 'column_icon_meitiT', 'nitecolumn_icon_meitiT'],
    ['1', '1', '', ''],
    ['0', '', '', ''],
  ])('isShowV %s and officialAccountType "%s" show "%s"', (isShowV, officialType, day, night) => {
    const type = UserTypeExtension.getTypeValue(userTypeKey(isShowV, officialType));
    expect([UserTypeExtension.badgeAsset(type, false), UserTypeExtension.badgeAsset(type, true)]).toEqual([day, night]);
  });
});
