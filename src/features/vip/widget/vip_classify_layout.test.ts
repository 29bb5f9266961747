/*
 * Checks the chip rules as plain arithmetic: which category lands in which column, and how wide
 * the gap of a scrolling row comes out. Widths are given as numbers or looked up by name, so no
 * text is measured.
 */
import { describe, expect, it } from 'vitest';
import { pt } from '@/core/utils/unit';
import { chipColumnWidth, chipGap, chipLayout, layoutWidth, scrollingChipGap } from './vip_classify_layout';

const names = (n: number) => Array.from({ length: n }, (_, i) => `c${i}`);
/**
 * Writes a column as top/bottom, with 空 for an empty slot and — for no chip below, so a layout
 * compares as strings.
 */
const shape = (n: number) => {
  const { columns, fullWidth } = chipLayout(names(n));
  return { fullWidth, columns: columns.map(({ top, bottom }) => [top ?? '空', bottom ?? '—'].join('/')) };
};

describe('chipLayout', () => {
  it.each([
    [3, true, ['c0/—', 'c1/—', 'c2/—', '空/—']],
    [4, true, ['c0/—', 'c1/—', 'c2/—', 'c3/—']],
    [5, false, ['c0/—', 'c1/—', 'c2/—', 'c3/—', 'c4/—']],
    [7, false, ['c0/—', 'c1/—', 'c2/—', 'c3/—', 'c4/—', 'c5/—', 'c6/—']],
    [8, true, ['c0/c4', 'c1/c5', 'c2/c6', 'c3/c7']],
    [9, false, ['c0/c5', 'c1/c6', 'c2/c7', 'c3/c8', 'c4/—']],
    [10, false, ['c0/c5', 'c1/c6', 'c2/c7', 'c3/c8', 'c4/c9']],
  ])('%s categories: full width %s, columns %j', (n, fullWidth, columns) => {
    expect(shape(n)).toEqual({ fullWidth, columns });
  });
});

describe('chipGap', () => {
  // Four columns take 192 and three quarters of the fifth 36, which leaves 162; four gaps of 37.25
  // use 149, so pt(14) counts as 13 here.
  it('gives 37.25 between five columns of 48 on a screen of 390', () => {
    expect(chipGap(390, 240, 48)).toBeCloseTo(37.25, 6);
  });

  it('lets the edge, four columns, four gaps and three quarters of the fifth fill the screen', () => {
    const columns = [44, 56, 48, 60, 52];
    const row = columns.reduce((sum, w) => sum + w, 0);
    const gap = chipGap(390, row, columns[4]!);
    expect(pt(14) + columns.slice(0, 4).reduce((sum, w) => sum + w + gap, 0) + 0.75 * columns[4]!).toBeCloseTo(390, 6);
  });
});

describe('scrollingChipGap', () => {
  // Only names are rounded up, not the icon: 20.01 becomes 20.015625 and still loses to 28.8.
  const width = (name: string) => ({ short: 20.01, long: 52.5, exact: 40 })[name] ?? 0;
  it.each([
    ['a name narrower than the icon takes the icon', { top: 'short', bottom: undefined }, 28.8],
    ['a wider name is rounded up to a 64th', { top: 'long', bottom: 'short' }, 52.5],
    ['a width on a 64th stays', { top: 'short', bottom: 'exact' }, 40],
    ['an empty slot takes nothing', { top: undefined, bottom: undefined }, 0],
  ])('%s', (_, column, expected) => {
    expect(chipColumnWidth(column, 28.8, width)).toBe(expected);
  });

  // 52.51 * 64 is 3360.64, so the next whole 64th is 3361.
  it('rounds a fraction of a 64th up', () => {
    expect(layoutWidth(52.51)).toBe(3361 / 64);
  });

  // The sixth column must not count.
  it('takes the first five columns, the fifth once more, as the measured row did', () => {
    const columns = ['long', 'short', 'exact', 'long', 'exact', 'long'].map((top) => ({ top, bottom: undefined }));
    expect(scrollingChipGap(columns, 390, 28.8, width)).toBeCloseTo(chipGap(390, 52.5 + 28.8 + 40 + 52.5 + 40, 40), 9);
  });
});
