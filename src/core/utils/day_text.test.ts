/*
 * Checks day arithmetic on local dates, where the calendar day counts and not the hours elapsed.
 * Months are zero-based here, so month 4 is May.
 */
import { addDays, daysBetween } from './day_text';

describe('addDays and daysBetween', () => {
  it.each([
    ['a day on', new Date(2024, 4, 20, 9, 30), 1, new Date(2024, 4, 21, 9, 30)],
    ['over a month end', new Date(2024, 4, 31, 23, 59), 1, new Date(2024, 5, 1, 23, 59)],
    ['back over a year end', new Date(2024, 0, 1), -1, new Date(2023, 11, 31)],
    ['over 29 February', new Date(2024, 1, 28, 12), 2, new Date(2024, 2, 1, 12)],
    ['no days', new Date(2024, 4, 20, 8), 0, new Date(2024, 4, 20, 8)],
  ])('%s keeps the time of day', (_name, from, days, expected) => {
    expect(addDays(from, days)).toEqual(expected);
  });

  // From 23:59 to midnight is one minute but one calendar day; 2024 has 366 days, and going
  // backwards gives a negative count.
  it.each([
    ['the same day, late and early', new Date(2024, 4, 20, 23, 59), new Date(2024, 4, 20, 0, 1), 0],
    ['the next day a minute later', new Date(2024, 4, 20, 23, 59), new Date(2024, 4, 21, 0, 0), 1],
    ['over a leap year', new Date(2024, 0, 1), new Date(2025, 0, 1), 366],
    ['backwards', new Date(2024, 4, 25, 6), new Date(2024, 4, 20, 18), -5],
  ])('counts calendar days: %s', (_name, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});
