/*
 * Checks the folded line's two parts, separators included.
 */
import { describe, expect, it } from 'vitest';
import { SelectCouponItemEntity } from '../entity/select_coupon_entity';
import { collapsedTips } from './select_coupon_card_bottom_tips_widget';

describe('the folded tips', () => {
  // An empty `superpose_type` gets the note just as "0" does, and an empty usage note keeps its
  // place between two separators.
  it.each([
    ['1', [], '', ''],
    ['0', [], '不可叠加使用 ', ''],
    ['0', ['仅限月卡', '', '每人一张'], '不可叠加使用; ', '仅限月卡; ; 每人一张'],
    ['1', ['仅限月卡'], '', '仅限月卡'],
    ['', ['仅限月卡'], '不可叠加使用; ', '仅限月卡'],
  ])('superpose_type "%s" with notes %j reads "%s" then "%s"', (superpose_type, use_details, note, details) => {
    expect(collapsedTips(SelectCouponItemEntity.fromJson({ superpose_type, use_details }))).toEqual({ note, details });
  });
});
