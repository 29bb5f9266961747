/*
 * Pins the dropdown's height, a rounded 24/25 of the space below its top, and the rule that at
 * most one group is open.
 */
import { openGroupOf, riskDropdownHeight, toggleOpenStatus, type OpenStatus } from './tag_filter_bar_rules';

describe('risk filter dropdown', () => {
  // First row: 844 − 136 = 708, and 708 × 24 / 25 = 679.68, which rounds to 680.
  it.each([
    // screen height, dropdown top → full height
    [844, 136, 680],
    [667, 16, 625],
    [844, 0, 810],
  ])('on a screen %i high, a dropdown at %i is %i high', (h, top, fullHeight) => {
    expect(riskDropdownHeight(h, top)).toBe(fullHeight);
  });

  it('opens one group at a time; a second tap closes it', () => {
    const closed: OpenStatus<'事件' | '公司' | '来源'> = { 事件: false, 公司: false, 来源: false };
    const events = toggleOpenStatus(closed, '事件');
    expect(openGroupOf(events)).toBe('事件');
    const companies = toggleOpenStatus(events, '公司');
    expect(companies).toEqual({ 事件: false, 公司: true, 来源: false });
    expect(openGroupOf(toggleOpenStatus(companies, '公司'))).toBeUndefined();
  });
});
