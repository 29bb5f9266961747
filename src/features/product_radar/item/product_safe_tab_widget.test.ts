/*
 * Checks the quality-safety tabs through their plain functions, label size and corner rounding,
 * and the split of media words between two styles. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { mediaStyleMarks } from './product_radar_safe_content_widget';
import { fontSizeValue, uncheckedCorners, unCheckDecoration } from './product_safe_tab_widget';

/**
 * The character is a single UTF-16 unit, so the repeat count is the label's length.
 */
const label = (length: number) => '澜'.repeat(length);

describe('quality-safety tabs', () => {
  // An empty label differs by tab count: with three tabs it falls outside 1 to 5 and gets 10, with
  // two it gets 16.
  it.each([
    [3, 0, 10],
    [3, 1, 16],
    [3, 5, 16],
    [3, 6, 14],
    [3, 7, 12],
    [3, 8, 10],
    [2, 0, 16],
    [2, 9, 16],
    [2, 10, 14],
    [2, 11, 12],
    [2, 13, 12],
    [2, 14, 10],
    [1, 20, 18],
    [4, 6, 18],
    [0, 3, 18],
  ])('%d tabs and a label of %d code units: %d', (tabs, length, size) => {
    expect(fontSizeValue(tabs, label(length))).toBe(size);
  });

  it('counts UTF-16 code units, not characters', () => {
    // Three characters of two units each count as 6, hence 14 and not 16.
    expect(fontSizeValue(3, '𠀋𠀋𠀋')).toBe(14);
  });

  it.each([
    [3, 0, 1, ['bottomLeft']],
    [3, 0, 2, ['topRight']],
    [3, 1, 0, ['topLeft', 'bottomRight']],
    [3, 1, 2, ['topRight', 'bottomLeft']],
    [3, 2, 0, ['topLeft']],
    [3, 2, 1, ['bottomRight']],
    [2, 0, 1, ['topRight', 'bottomLeft']],
    [2, 1, 0, ['topLeft', 'bottomRight']],
    [4, 0, 3, ['topLeft', 'bottomRight']],
  ])('%d tabs with %d selected: tab %d rounds %j', (tabs, selected, tab, corners) => {
    expect(uncheckedCorners(tab, selected, tabs)).toEqual(corners);
  });

  it('writes the rounded corners as CSS radii, clockwise from the top left', () => {
    expect(unCheckDecoration(0, 1, 3)).toBe('8px 0 8px 0');
    expect(unCheckDecoration(2, 1, 3)).toBe('0 8px 0 8px');
  });
});

describe('media word styles', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [5, 1],
    [6, 2],
    [8, 2],
    [9, 3],
    [16, 5],
  ])('%d words: %d in the second style, wherever the shuffle puts them', (n, second) => {
    // Both ends of the random range and a real draw: the shuffle may move the marks but not change
    // their number.
    for (const draw of [() => 0, () => 0.999, Math.random]) {
      const marks = mediaStyleMarks(n, draw);
      expect(marks).toHaveLength(n);
      expect(marks.filter(Boolean)).toHaveLength(second);
    }
  });
});
