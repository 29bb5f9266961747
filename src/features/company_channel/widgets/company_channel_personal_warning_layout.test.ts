/*
 * Checks the numbers behind the personnel-warning block without rendering it: the ratio's texts
 * and end point, the card widths and the title lines.
 */
import { cardTitleLines, cardWidth, percentText, pnRatio, positiveEnd, RATIO_SLANT } from './company_channel_personal_warning_layout';

/**
 * A 390-wide screen less RATIO_WIDTH_INSET of 48 gives this bar width.
 */
const W = 342;
const H = 13;
const r = H / 2;

describe('the positive/negative ratio', () => {
  // The last two rows hit the limits: 4 to 0 stops at 342 - 6.5 = 335.5 instead of 342, and 1 to
  // 199 would end at 1.71 but is raised to 6.5 + 6 = 12.5.
  it.each([
    [1, 1, '50%', '50%', W / 2],
    [1, 2, '33.3%', '66.7%', W / 3],
    [0, 5, '0%', '100%', undefined],
    [4, 0, '100%', '0%', W - r],
    [1, 199, '0.5%', '99.5%', r + RATIO_SLANT],
  ])('p %i : n %i reads %s and %s, the positive part ending at %s', (p, n, positive, negative, end) => {
    const ratio = pnRatio(p, n)!;
    expect([ratio.positiveText, ratio.negativeText]).toEqual([positive, negative]);
    const x = positiveEnd(W, H, ratio.share);
    if (end === undefined) expect(x).toBeUndefined();
    else expect(x).toBeCloseTo(end);
  });

  it('has nothing to split without events', () => {
    expect(pnRatio(0, 0)).toBeUndefined();
  });

  it.each([
    [0.2, '20%'],
    [0.105, '10.5%'],
    [1 / 7, '14.3%'],
  ])('writes %f as %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });
});

describe('the warning cards', () => {
  // 390 - 28 = 362 for a lone card, and 390 - 102 = 288 as soon as there are more.
  it.each([
    [1, 362],
    [2, 288],
    [3, 288],
  ])('%i cards are each %i wide on a 390-wide screen', (count, width) => {
    expect(cardWidth(390, count)).toBe(width);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
    [5, 0],
  ])('a company name of %i lines leaves %i title lines', (nameLines, titleLines) => {
    expect(cardTitleLines(nameLines)).toBe(titleLines);
  });
});
