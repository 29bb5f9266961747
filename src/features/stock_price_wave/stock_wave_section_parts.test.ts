/*
 * Pins two small helpers of the sections: which chart day a share picture names, and which colour
 * token a change type gets. Both are called directly, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { ChartList } from '@/core/entity/day_overview_page_entity';
import type { DayOverviewModel } from './day_overview/day_overview_model';
import { changeColor, shareDayTimes } from './stock_wave_section_parts';

/**
 * Fills only the two fields that `shareDayTimes` reads, hence the cast through `unknown`.
 */
const chart = (selectedIndex: number | null, days: [string, string][]) =>
  ({ selectedIndex, chartList: days.map(([m, d]) => new ChartList(m, d, '2026')) }) as unknown as DayOverviewModel;

describe('share time line', () => {
  // Index 0 is a real choice and gives 12/17; only null falls back to the last day, 12/18. A plain
  // truthiness test on the index would mix the two up.
  it.each<[string, DayOverviewModel | undefined, string[]]>([
    ['the chosen day', chart(0, [['12', '17'], ['12', '18']]), ['12/17']],
    ['the newest day when none is chosen', chart(null, [['12', '17'], ['12', '18']]), ['12/18']],
    ['nothing without chart days', chart(null, []), []],
    ['nothing without a chart', undefined, []],
  ])('shows %s', (_name, model, times) => {
    expect(shareDayTimes(model)).toEqual(times);
  });
});

describe('change colour', () => {
  it.each([
    ['1', 'stockRise'],
    ['2', 'stockFall'],
    ['0', 'stockFlat'],
    [null, 'stockFlat'],
  ])('"%s" is %s', (changeType, token) => {
    expect(changeColor(changeType)).toBe(token);
  });
});
