/*
 * Pins down the arithmetic of the day picker without rendering it: how many cells fit, how list
 * cells map to values, and how scroll offsets turn into values, spring-backs and held-back drags.
 * List cells include fillers at both ends, so that the first and the last value can stand in the
 * middle.
 */
import { describe, expect, it } from 'vitest';
import {
  additionalItemsOnEachSide,
  isAtValue,
  listItemsCount,
  middleValue,
  resistedOffset,
  rawOffset,
  springBackOf,
  stripCells,
  valueOfListIndex,
} from './number_picker_offsets';

describe('strip cells', () => {
  // The cells always fill the width exactly: 300 gives five of 60. The narrow 40 is back at seven,
  // each about 5.7 wide.
  it.each([
    [390, 7],
    [360, 7],
    [315, 7],
    [300, 5],
    [225, 3],
    [200, 3],
    [100, 1],
    [40, 7],
  ])('a window %s wide shows %s cells', (width, count) => {
    const cells = stripCells(width);
    expect(cells).toEqual({ count, itemWidth: width / count });
  });

  it('315 gives seven cells of exactly 45', () => {
    expect(stripCells(315).itemWidth).toBe(45);
  });

  // For seven cells, (7 - 1) / 2 = 3 fillers stand at each end, so 21 days take 27 list cells.
  // Cell 0 then has value -3 and cell 26 value 23.
  it.each([
    [7, 3, 27],
    [5, 2, 25],
    [3, 1, 23],
    [1, 0, 21],
  ])('%s cells keep %s fillers at each end of 21 days (%s list cells)', (count, fillers, cells) => {
    expect(additionalItemsOnEachSide(count)).toBe(fillers);
    expect(listItemsCount(20, count)).toBe(cells);
    expect([valueOfListIndex(0, count), valueOfListIndex(cells - 1, count)]).toEqual([0 - fillers, 20 + fillers]);
  });
});

describe('offset rules', () => {
  const W = 50;

  // Rounded to the nearest cell, then clamped to 0..20: 24.9 / 50 is below a half and gives 0, 25
  // gives 1, and 10000 / 50 = 200 ends at 20.
  it.each([
    [0, 0],
    [24.9, 0],
    [25, 1],
    [-80, 0],
    [10_000, 20],
  ])('offset %s has value %s in the middle', (offset, value) => {
    expect(middleValue(offset, W, 20)).toBe(value);
  });

  // Exactly half a cell outside is still allowed: 775 stays, 775.1 returns to 15. The way back
  // takes 100 ms from the end and 200 ms from the start.
  it.each([
    ['half a cell past the last', 15 * W + W / 2, undefined],
    ['more than half a cell past the last', 15 * W + W / 2 + 0.1, { value: 15, durationMs: 100 }],
    ['half a cell before the first', 5 * W - W / 2, undefined],
    ['more than half a cell before the first', 5 * W - W / 2 - 0.1, { value: 5, durationMs: 200 }],
  ])('%s: %j', (_name, offset, springBack) => {
    expect(springBackOf(offset, W, 5, 15)).toEqual(springBack);
  });

  it('stands on a value only at its exact place', () => {
    const w = 390 / 7;
    expect(isAtValue(12 * w, 12, w)).toBe(true);
    expect(isAtValue(12 * w + 0.01, 12, w)).toBe(false);
  });

  // An overshoot is at least halved: 1040 is 40 past the end, so at most 20 may show. `rawOffset`
  // must undo this to recover the finger's distance.
  it.each([-40, 0, 300, 1040])('a drag past the ends is held back and found again (%s)', (raw) => {
    const offset = resistedOffset(raw, 1000);
    expect(rawOffset(offset, 1000)).toBeCloseTo(raw);
    expect(Math.abs(offset - Math.min(Math.max(offset, 0), 1000))).toBeLessThanOrEqual(Math.abs(raw - Math.min(Math.max(raw, 0), 1000)) / 2);
  });
});
