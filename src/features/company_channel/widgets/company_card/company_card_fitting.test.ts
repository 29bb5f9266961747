/*
 * Checks the sums by which the vertical card chooses its layout, on plain numbers in place of
 * measured texts.
 */
import { cardMaxWidth, industryText, isNameIndustryExceed, shownTagCount } from './company_card_fitting';

describe('vertical card fitting', () => {
  it.each([
    ['(200 + 90 + 9.5) × 1.1 = 329.45 fits in 330', 200, 90, false],
    ['(200 + 91 + 9.5) × 1.1 = 330.55 does not', 200, 91, true],
    ['no industries measure 0', 200, 0, false],
  ])('%s', (_name, name, industry, exceeds) => {
    expect(isNameIndustryExceed(name, industry, 330)).toBe(exceeds);
  });

  // The last tag has no gap after it: 30 + 10 counts 40, not 46. With a fourth tag the third does
  // count 46, and 138 still fits in 140.
  it.each<[string, number[], number, number]>([
    ['three tags of 30 in 140 all show (46, 92, 132)', [30, 30, 30], 140, 3],
    ['a fourth of 20 makes 168 and is left out', [30, 30, 30, 20], 140, 3],
    ['a first tag wider than the card shows none', [150, 10], 140, 0],
    ['no tags show nothing', [], 140, 0],
  ])('%s', (_name, widths, max, count) => {
    expect(shownTagCount(widths, max)).toBe(count);
  });

  it('fits into the screen less the insets, industries joined by " | "', () => {
    // 390 less the insets of 30 and 26.
    expect(cardMaxWidth(390)).toBe(334);
    expect(industryText(['农业', '食品'])).toBe('农业 | 食品');
    expect(industryText([])).toBe('');
  });
});
