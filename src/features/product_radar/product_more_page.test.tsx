/*
 * Checks the page's two pure helpers, the title and the per-row date, on items built from JSON
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { TagListItem } from './network/product_radar_entity';
import { moreRowDate, moreTitle } from './product_more_page';

// 10:30 in Shanghai on 16 and 17 December 2026.
const DEC_16 = '1797388200';
const DEC_17 = '1797474600';

const item = (publishtime?: string) => TagListItem.fromJson(publishtime === undefined ? {} : { articles: [{ publishtime }] });

describe('the second pages', () => {
  it.each([
    ['意外事件', '意外事件列表'],
    ['产品暴雷', '产品暴雷事件列表'],
    ['', '事件列表'],
  ])('the tag name %j gives the title %s', (name, title) => {
    expect(moreTitle(name)).toBe(title);
  });

  it('only the first row of a day has its date; rows without one get none', () => {
    // Covers a repeated day, a new day, a missing article and an unreadable time; the last two
    // must give undefined rather than throw.
    const items = [item(DEC_16), item(DEC_16), item(DEC_17), item(), item('坏')];
    expect(items.map((_, i) => moreRowDate(items, i))).toEqual(['16,12', undefined, '17,12', undefined, undefined]);
  });
});
