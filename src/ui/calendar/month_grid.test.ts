/*
 * Tests the pure month functions behind the calendar: layout, titles, paging and the choice of a
 * cell's kind. Months inside a `CalendarMonth` count from 0, while the `day` helper takes them
 * from 1, so May is 4 in one and 5 in the other.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, canShowMonth, dayCellKind, isPickable, monthTitleOf, monthWeeks, weekDayFormat } from './month_grid';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('month grid', () => {
  // 1 May 2024 is a Wednesday: 3 blanks and 31 days make 34 cells, and one more blank fills the
  // fifth week.
  it('lays May 2024 out from Sunday, other months blank', () => {
    const weeks = monthWeeks({ year: 2024, month: 4 });
    expect(weeks).toHaveLength(5);
    expect(weeks[0]!.map((d) => d?.getDate() ?? null)).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(weeks[4]!.map((d) => d?.getDate() ?? null)).toEqual([26, 27, 28, 29, 30, 31, null]);
  });

  // Months are indexes here. February 2026 starts on a Sunday and fills 4 rows exactly; November
  // 2025 starts on a Saturday, so 6 blanks and 30 days need 6 rows.
  it.each([
    [2024, 1, 5],
    [2026, 1, 4],
    [2025, 10, 6],
  ])('%s-%s has as many week rows as its days need (%s)', (year, month, rows) => {
    expect(monthWeeks({ year, month })).toHaveLength(rows);
  });

  it('reads the weekday row 日 一 二 三 四 五 六', () => {
    // 5 May 2024 is a Sunday, so the seven days run in row order.
    expect(Array.from({ length: 7 }, (_, i) => weekDayFormat(day(2024, 5, 5 + i))).join(' ')).toBe('日 一 二 三 四 五 六');
  });

  it.each([
    [{ year: 2024, month: 4 }, '2024.5'],
    [{ year: 2023, month: 11 }, '2023.12'],
  ])('titles %j as %s', (month, title) => {
    expect(monthTitleOf(month)).toBe(title);
  });

  it('pages across years', () => {
    expect(addMonths({ year: 2024, month: 0 }, -1)).toEqual({ year: 2023, month: 11 });
    expect(addMonths({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
  });

  // Whole months count: May can be shown although only its last four days are in range.
  it.each([
    [{ year: 2024, month: 3 }, false],
    [{ year: 2024, month: 4 }, true],
    [{ year: 2024, month: 5 }, true],
    [{ year: 2024, month: 6 }, false],
  ])('between 2024-05-28 and 2024-06-03, %j can be shown: %s', (month, shown) => {
    expect(canShowMonth(month, day(2024, 5, 28), day(2024, 6, 3))).toBe(shown);
  });

  // Hours are ignored on both sides: midnight on the 10th passes although the range starts at
  // noon.
  it.each([
    [day(2024, 5, 9, 23), false],
    [day(2024, 5, 10, 0), true],
    [day(2024, 5, 20, 23), true],
    [day(2024, 5, 21), false],
  ])('from 10 to 20 May (at noon), %s can be picked: %s', (d, pickable) => {
    expect(isPickable(d, day(2024, 5, 10, 12), day(2024, 5, 20, 12))).toBe(pickable);
  });

  it('draws today first, then the chosen day', () => {
    const today = day(2024, 5, 20, 15);
    // This day is both today and the chosen one, and today wins.
    expect(dayCellKind(day(2024, 5, 20), today, day(2024, 5, 20, 9))).toBe('today');
    expect(dayCellKind(day(2024, 5, 12), today, day(2024, 5, 12, 9))).toBe('selected');
    expect(dayCellKind(day(2024, 5, 13), today, day(2024, 5, 12))).toBe('plain');
  });
});
