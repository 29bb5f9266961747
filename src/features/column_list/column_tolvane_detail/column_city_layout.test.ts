/*
 * Pins the header's heights and the top bar's switch point to worked numbers. FakeCanvas replaces
 * OffscreenCanvas for the whole file, so line counts follow from character counts. Header sizes
 * are scaled by 0.96 and rounded before the 25-high optional lines go on.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeCanvas } from '@/test/fake_canvas';
import type { MeasureTextStyle } from '@/ui/text/text_measure';
import { calcTextHeight, expandedHeight, logoRowBottom, topBarTarget, type HeaderShape } from './column_city_layout';

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

// Every character is as wide as the font size: 14 px each, 25 in 390 − 30.
const STYLE: MeasureTextStyle = { fontSize: 14, fontWeight: 400, lineHeight: 1.57 };
const WIDTH = 390;
const PER_LINE = 25;
/**
 * The shortest text that wraps to n lines: n - 1 full ones and a single character, so 51
 * characters for three.
 */
const lines = (n: number) => '澜'.repeat(PER_LINE * (n - 1) + 1);

describe('calcTextHeight', () => {
  it.each([
    ['no summary', '', 0],
    ['one line', lines(1), 24],
    ['three lines', lines(3), 72],
    ['a line filled to the edge', '澜'.repeat(PER_LINE), 24],
  ])('%s gives %i', (_case, summary, height) => {
    // Three lines of 22 px make 66, which is 3 grid lines, and 3 × 24 gives 72; 25 characters take
    // 350 of the 360 px and stay on one line.
    expect(calcTextHeight(summary, WIDTH, STYLE)).toBe(height);
  });
});

const shape = (over: Partial<HeaderShape> = {}): HeaderShape => ({ isCity: false, summaryHeight: 0, hasIpAddress: false, hasAccountName: false, ...over });

describe('expandedHeight', () => {
  it.each([
    ['a plain account', shape(), Math.round((56 + 159) * 0.96)],
    ['with a summary of two lines', shape({ summaryHeight: 48 }), Math.round((56 + 159 + 48) * 0.96)],
    ['a city account', shape({ isCity: true }), Math.round((56 + 159 + 45) * 0.96)],
    ['with the IP line and the account name', shape({ hasIpAddress: true, hasAccountName: true }), Math.round((56 + 159) * 0.96) + 50],
    ['with the account name only', shape({ hasAccountName: true }), Math.round((56 + 159) * 0.96) + 25],
  ])('%s under a 56-high bar is %i', (_case, given, height) => {
    expect(expandedHeight(given, 56)).toBe(height);
  });

  // Scaling the extra 25 with the rest would give 260 × 0.96 = 249.6, so 250 instead of 251.
  it('rounds the design size before the optional lines are added', () => {
    // (20 + 56 + 159) × 0.96 = 225.6.
    expect(expandedHeight(shape({ hasIpAddress: true }), 76)).toBe(226 + 25);
  });
});

describe('logoRowBottom', () => {
  it.each([
    [shape(), 115],
    [shape({ isCity: true, summaryHeight: 24 }), Math.round((45 + 120 + 24) * 0.96)],
    [shape({ hasIpAddress: true, hasAccountName: true }), 115 + 50],
  ])('%j is %i', (given, bottom) => {
    // The navigation bar's height plays no part here: 120 × 0.96 = 115.2 gives 115, and the city
    // case 189 × 0.96 = 181.44 gives 181.
    expect(logoRowBottom(given)).toBe(bottom);
  });
});

describe('topBarTarget', () => {
  it.each([
    [0, 0],
    [29.9, 0],
    [30, 1],
    [480, 1],
  ])('at %s the bar is %i', (offset, target) => {
    // The threshold itself already counts as shown, and no value between 0 and 1 comes back.
    expect(topBarTarget(offset)).toBe(target);
  });
});
