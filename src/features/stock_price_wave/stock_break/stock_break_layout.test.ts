/*
 * Checks the badge's font size on both sides of each length limit, such as 9 against 10
 * characters, and for a null name.
 */
import { describe, expect, it } from 'vitest';
import { pt } from '@/core/utils/unit';
import { companyNameFontSize } from './stock_break_item';

describe('badge font size', () => {
  it.each([
    [0, 16],
    [9, 16],
    [10, 14],
    [15, 14],
    [16, 11],
    [20, 11],
    [21, 5],
  ])('a name of %i characters is drawn at pt %i', (length, size) => {
    expect(companyNameFontSize('名'.repeat(length))).toBe(pt(size));
  });

  it('an absent name counts as empty', () => {
    expect(companyNameFontSize(null)).toBe(pt(16));
  });
});
