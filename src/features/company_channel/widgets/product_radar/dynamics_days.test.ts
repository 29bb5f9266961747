/*
 * Pins down the day rules as plain functions, with no rendering: which day is shown first, where a
 * pull goes next and which taps load.
 */
import { DateEntity } from '../../entity/company_channel_product_radar_entity';
import { firstClickableDay, nextClickableDay, tapLoadsDay } from './dynamics_days';

/**
 * Days are built through fromJson because the raw flag may be a number or a string; the case [1,
 * '1'] expects the number 1 to count as loadable.
 */
const days = (...clicks: unknown[]) => clicks.map((is_click, i) => DateEntity.fromJson({ date_time: `12月${20 + i}日`, is_click }));

describe('the product-dynamics days', () => {
  it.each([
    [['0', '1', 1], 1],
    [['0', '0'], 0],
    [[], 0],
    [[1, '1'], 0],
  ])('with "is_click" %j the day %i is shown first', (clicks, first) => {
    expect(firstClickableDay(days(...clicks))).toBe(first);
  });

  it('pulls to the next loadable day after the selected one, and to none after the last', () => {
    // From day 1 the pull skips day 2, whose flag is empty, and lands on 3.
    const list = days('0', '1', '', '1');
    expect(nextClickableDay(list, 1)).toBe(3);
    expect(nextClickableDay(list, 3)).toBeUndefined();
    expect(nextClickableDay([], 0)).toBeUndefined();
  });

  it.each([
    ['another loadable day', 2, false, true],
    ['the selected day', 1, false, false],
    ['a refused day', 0, false, false],
    ['a day without "is_click"', 3, false, true],
    ['any day while loading', 2, true, false],
  ])('a tap on %s loads it: %s', (_name, index, loading, loads) => {
    // Day 1 is the selected one throughout; day 3 has a null flag, which a tap accepts although a
    // pull would pass it over.
    expect(tapLoadsDay(index, days('0', '1', '1', null), 1, loading, () => false)).toBe(loads);
  });

  it('asks the tap guard first, so that a tap dropped later still counts as the last one', () => {
    const guard = vi.fn(() => false);
    // Loading already rules the tap out, yet the guard must still have been called once.
    expect(tapLoadsDay(1, days('1', '1'), 1, true, guard)).toBe(false);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(tapLoadsDay(0, days('1', '1'), 1, false, () => true)).toBe(false);
  });
});
