/*
 * Checks the pure rules that decide what the header shows: how labels are joined, how many people
 * are kept and how many chips stay on the first row. Widths are passed in as plain numbers, so
 * nothing is rendered or measured and the limits can be tested to the pixel.
 */
import { CompanyKeyMan, Stock } from '../entity/company_entity';
import {
  chipsThatFit,
  companyLabelText,
  firstRowChipCount,
  shownKeyMen,
  stockChipText,
  stockMeasureText,
} from './company_header_layout';

describe('companyLabelText', () => {
  it.each([
    [[], ''],
    [['人工智能'], '人工智能'],
    [['人工智能', '智能硬件'], '人工智能 | 智能硬件'],
    [['A', 'B', 'C'], 'A | B | C'],
    // An empty label keeps both separators; the fourth label is not shown.
    [['A', '', 'C', 'D'], 'A |  | C'],
    [['', 'B'], ' | B'],
    [['A', ''], 'A | '],
    [['', '', ''], ' |  | '],
  ])('%j gives %j', (labels, text) => {
    expect(companyLabelText(labels)).toBe(text);
  });
});

describe('shownKeyMen', () => {
  it('keeps at most the first five people, in order', () => {
    const people = Array.from({ length: 7 }, (_, i) => new CompanyKeyMan(String(i), `人物${i}`));
    expect(shownKeyMen(people).map((p) => p.keymanId)).toEqual(['0', '1', '2', '3', '4']);
    // Fewer people than the limit come back whole, and an empty list stays empty.
    expect(shownKeyMen(people.slice(0, 3))).toHaveLength(3);
    expect(shownKeyMen([])).toEqual([]);
  });
});

describe('firstRowChipCount', () => {
  // On a 390-wide screen stock texts may sum to 300, brand chips need width + 26 within 330.
  const W = 390;
  // Trace of [100, 250, 20, 20]: 100 fits, 350 passes 300 and sets the sum back to 0. The last two
  // would then fit at 20 and 40, but the overflow flag stays set, so the count remains 1.
  it.each([
    ['all stock texts fit', [100, 100, 100], 3],
    ['a stock text past the sum of 300 ends the row', [100, 100, 101], 2],
    ['a later stock that would fit after the reset is not counted', [100, 250, 20, 20], 1],
    ['a first stock wider than the room leaves the row empty', [301, 10], 0],
    ['empty texts measure nothing', [0, 0, 300], 3],
  ])('stock: %s', (_, widths, count) => {
    expect(firstRowChipCount(widths, 'stock', W)).toBe(count);
  });

  // With empty names the tenth chip needs 9 × 31 + 26 = 305 and fits, while the eleventh needs 336
  // and does not.
  it.each([
    // 100 + 26 ≤ 330; sum 131; 131 + 100 + 26 = 257 ≤ 330; sum 262; 262 + 42 + 26 = 330 ≤ 330.
    ['brand chips up to exactly the room', [100, 100, 42], 3],
    ['one pixel more does not fit', [100, 100, 43], 2],
    ['a later short brand after the reset is not counted', [100, 200, 10], 1],
    ['no brands', [], 0],
    // Empty names still take their padding: chip k needs 31k + 26 ≤ 330.
    ['empty brand names', Array.from({ length: 11 }, () => 0), 10],
  ])('brand: %s', (_, widths, count) => {
    expect(firstRowChipCount(widths, 'brand', W)).toBe(count);
  });

  it('follows the screen width', () => {
    // A width of 360 leaves 270, so the third text, at a sum of 300, no longer fits.
    expect(firstRowChipCount([100, 100, 100], 'stock', 360)).toBe(2);
    expect(firstRowChipCount([100, 100, 100], 'stock', 390)).toBe(3);
  });
});

describe('chipsThatFit', () => {
  // The box's exact width still fits: 3 × 110 = 330 keeps all three, while 3 × 121 = 363 keeps
  // two.
  it.each([
    [[121, 121, 121], 330, 2],
    [[110, 110, 110], 330, 3],
    [[331], 330, 0],
    [[], 330, 0],
  ])('%j in %d: %d', (widths, box, count) => {
    expect(chipsThatFit(widths, box)).toBe(count);
  });
});

describe('stock chips', () => {
  it('are measured with one space but show two', () => {
    const stock = new Stock('青禾科技', 'A股', '+2.36%', '1');
    expect(stockMeasureText(stock)).toBe('青禾科技 +2.36%');
    expect(stockChipText(stock)).toBe('青禾科技  +2.36%');
  });
});
