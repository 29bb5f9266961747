/*
 * Checks the pure helpers behind the timeline painter, namely badge geometry, date text, line run
 * and colours, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { AXIS_Y, badgeLines, badgeRect, lineColors, lineRun } from './product_more_line_painter';

describe('the more page timeline', () => {
  // For 24 × 25 the centre is at 31.5 and 30 and the size is 34 × 31 before dp scales them to the
  // expected 30, 29, 33 and 30.
  it.each([
    [24, 25, { centreX: 30, centreY: 29, width: 33, height: 30 }],
    [18, 17, { centreX: 27, centreY: 25, width: 27, height: 22 }],
    [0, 0, { centreX: 19, centreY: 17, width: 10, height: 6 }],
  ])('a paragraph of %d × %d gets the badge %o', (w, h, rect) => {
    expect(badgeRect(w, h)).toEqual(rect);
  });

  // Only the day is padded, and a text without a comma yields no month line.
  it.each([
    ['16,12', { day: '16', month: '12月' }],
    ['5,3', { day: '05', month: '3月' }],
    ['7', { day: '07', month: undefined }],
  ])('%s reads as %o', (text, lines) => {
    expect(badgeLines(text)).toEqual(lines);
  });

  // A row that is both first and last gets a run of zero length.
  it.each([
    [true, false, { from: AXIS_Y, to: 80 }],
    [false, false, { from: 0, to: 80 }],
    [false, true, { from: 0, to: AXIS_Y }],
    [true, true, { from: AXIS_Y, to: AXIS_Y }],
  ])('first %s, last %s: the line runs %o', (isFirst, isLast, run) => {
    expect(lineRun(isFirst, isLast, 80)).toEqual(run);
  });

  // The last kind matches no named branch and so takes the warning colours.
  it.each([
    ['layoff_list', 'radarPersonnelBadge', 'radarPersonnelDate'],
    ['recall_list', 'radarProductLine', 'radarProductDate'],
    ['new_product', 'radarProductLine', 'radarProductDate'],
    ['product_thunder', 'moreRedLine', 'radarFlame'],
  ])('%s draws its line in %s and its dot centre in %s', (tabType, line, centre) => {
    expect([lineColors(tabType).line, lineColors(tabType).centre]).toEqual([line, centre]);
  });
});
