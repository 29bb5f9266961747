/*
 * Tests the recall page's two date helpers without rendering: turning a publish time into
 * "day,month", and blanking the date of a row that repeats the one before.
 */
import { describe, expect, it } from 'vitest';
import { convertToTime, rowDateText } from './product_recall_page';

// 10:30 in China, 02:30 UTC: the same day in either zone.
const DEC_16 = String(Date.UTC(2026, 11, 16, 2, 30) / 1000);
const DEC_17 = String(Date.UTC(2026, 11, 17, 2, 30) / 1000);

const row = (publishtime?: string) => ({ firstArticle: publishtime === undefined ? undefined : { publishtime } });

describe('the recall rows', () => {
  // The same moment in seconds and, with "000" added, in milliseconds must read alike.
  it.each([
    [DEC_16, '16,12'],
    [`${DEC_16}000`, '16,12'],
    ['', ''],
    [undefined, ''],
    ['12月16日', ''],
  ])('the publish time %j reads as %j', (stamp, text) => {
    expect(convertToTime(stamp)).toBe(text);
  });

  it('only the first row of a day has its date; rows without one get none', () => {
    // The third row differs from the second and shows "17,12"; the last two have no readable time.
    const items = [row(DEC_16), row(DEC_16), row(DEC_17), row(), row('坏')];
    expect(items.map((_, i) => rowDateText(items, i))).toEqual(['16,12', '', '17,12', '', '']);
  });
});
