/*
 * Checks the share height estimate and the star count at their limits, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { litStars } from './company_card_widget';
import { generateShareHeight } from './stock_radar_widget';

// Three companies add two hidden cards and the list's extra: 300 + 93.5 × 2 + 45 = 532.
describe('radar share height', () => {
  it.each([
    [0, 300],
    [1, 300],
    [3, 532],
  ])('with %i companies the card of 300 gives %i', (companies, height) => {
    expect(generateShareHeight(300, companies)).toBe(height);
  });
});

describe('recommendation stars', () => {
  it.each<[string | null, number]>([
    ['0', 0],
    ['2', 2],
    ['3', 3],
    ['5', 3],
    [null, 0],
    ['', 0],
    ['2.5', 0],
    ['-1', 0],
  ])('"%s" lights %i', (tuiXing, lit) => {
    expect(litStars(tuiXing)).toBe(lit);
  });
});
