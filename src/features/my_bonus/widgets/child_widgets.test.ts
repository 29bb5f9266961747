/*
 * Checks the label, colour and tap behaviour that the state button derives from a row's tab,
 * started flag and kind.
 */
import { describe, expect, it } from 'vitest';
import type { MyBonusItemEntityType, MyBonusItemType } from '../entities/my_bonus_entity';
import { myBonusButtonState } from './child_widgets';

describe('the state button', () => {
  // Expiry wins over the started flag, and the started flag over the kind: a `discountPurchase`
  // opens the introduction only when unused and started.
  it.each<[MyBonusItemType, boolean, MyBonusItemEntityType, string, boolean, boolean]>([
    ['expired', true, 'discountPurchase', '已过期', false, false],
    ['expired', false, 'trailRead', '已过期', false, false],
    ['unused', false, 'discountPurchase', '未开始', false, false],
    ['unused', true, 'discountPurchase', '立即使用', true, true],
    ['unused', true, 'trailRead', '立即使用', true, false],
    ['unused', true, 'unknown', '立即使用', true, false],
  ])('a %s row, started %s, of kind %s reads %s (red %s, opens the VIP introduction %s)', (row, started, kind, label, active, opens) => {
    expect(myBonusButtonState(row, started, kind)).toEqual({ label, active, opensVipIntroduce: opens });
  });
});
