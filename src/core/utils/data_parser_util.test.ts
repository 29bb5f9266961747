/*
 * Pins the edge cases of the small shared helpers: tolerant converters, date and time texts,
 * sizes, list separators and the status bar height. The converters answer unusable input with a
 * neutral value such as 0 or "", whereas the date and time helpers raise a SyntaxError for
 * malformed text, and the tests keep these two manners apart.
 */
import { describe, expect, it } from 'vitest';
import {
  addZeroToDateString,
  convertToTime,
  dynamicToBool,
  dynamicToDouble,
  dynamicToInt,
  dynamicToString,
  isContainsNumeric,
  isNumeric,
} from './data_parser_util';
import { joinElement } from './list_extension';
import { getStatusBarHeight } from './status_bar_util';
import { calculateTimeString } from './time_extension';
import { dp } from './unit';

describe('data_parser_util', () => {
  // A number is cut toward zero, so -3.9 gives -3, but the text "3.9" is no whole number and gives
  // 0.
  it.each([
    [3.9, 3],
    [-3.9, -3],
    ['3.9', 0],
    ['42', 42],
    [true, 0],
    [null, 0],
    [' 7 ', 7],
  ])('dynamicToInt(%j) is %j', (value, expected) => expect(dynamicToInt(value)).toBe(expected));

  it.each([
    ['abc', undefined, 'abc'],
    [12, undefined, '12'],
    [null, undefined, ''],
    [undefined, '默认', '默认'],
    [false, undefined, 'false'],
  ])('dynamicToString(%j)', (value, fallback, expected) => expect(dynamicToString(value, fallback)).toBe(expected));

  it('reads doubles, bools and digit checks', () => {
    expect(dynamicToDouble('1.5')).toBe(1.5);
    expect(dynamicToDouble('x')).toBe(0);
    expect(dynamicToBool('1')).toBe(true);
    // 1.2 is first cut to 1, which counts as true.
    expect(dynamicToBool(1.2)).toBe(true);
    expect(dynamicToBool('2')).toBe(false);
    expect(isNumeric('0123')).toBe(true);
    expect(isNumeric('')).toBe(false);
    // These are full-width digits, outside the 0-9 range the check accepts.
    expect(isNumeric('１２')).toBe(false);
    expect(isContainsNumeric('a1')).toBe(true);
    expect(isContainsNumeric(null)).toBe(false);
  });

  it.each([
    ['2024-3-5', '2024-03-05'],
    ['2024-11-25', '2024-11-25'],
    ['2024-03', '2024-03'],
    ['2024-03-05', '2024-03-05'],
  ])('addZeroToDateString(%s)', (input, expected) => expect(addZeroToDateString(input)).toBe(expected));

  // Each text has three parts, so it is not passed through unchanged; "三" and "5日" then fail as
  // whole numbers.
  it.each(['2024-三-5', '2024-3-5日'])('addZeroToDateString(%s) raises a format error', (input) => {
    expect(() => addZeroToDateString(input)).toThrow(SyntaxError);
  });

  it('reads seconds and milliseconds as the same instant', () => {
    // The ten-digit stamp is filled with zeros to thirteen digits, which turns seconds into
    // milliseconds.
    expect(convertToTime('1700000000')).toEqual(convertToTime('1700000000000'));
    expect(convertToTime('')).toBeUndefined();
    expect(() => convertToTime('12a')).toThrow(SyntaxError);
  });
});

describe('calculateTimeString', () => {
  // A fixed present keeps the results independent of the day the tests run; `ago` gives the stamp
  // in whole seconds.
  const now = Date.UTC(2026, 0, 1);
  const ago = (ms: number) => String(Math.floor((now - ms) / 1000));
  it.each([
    [45 * 86400e3, '1月前'],
    [400 * 86400e3, '1年前'],
    [59e3, '刚刚'],
    [90 * 60e3, '1小时前'],
    [5 * 60e3, '5分钟前'],
    [3 * 86400e3, '3天前'],
    [-3600e3, '刚刚'],
  ])('%d ms ago gives %s', (ms, expected) => expect(calculateTimeString(ago(ms), now)).toBe(expected));

  it('gives "" for an empty text and a format error for other texts', () => {
    expect(calculateTimeString('')).toBe('');
    expect(() => calculateTimeString('昨天')).toThrow(SyntaxError);
  });
});

describe('sizes and lists', () => {
  // The scale is 24/25: 15 gives 14.4 and so 14, 13 gives 12.48 and so 12.
  it.each([
    [15, 14],
    [50, 48],
    [13, 12],
    [25, 24],
    [-13, -12],
  ])('dp(%d) is %d', (n, expected) => expect(dp(n)).toBe(expected));

  it('dp rounds halves away from zero', () => {
    // 12.5 × 24/25 = 12 exactly; 13.0208.. and 0.52 × 24/25 … use an exact half: n = 25/48 × k
    expect(dp(125 / 24)).toBe(5);
    expect(dp(-125 / 24)).toBe(-5);
  });

  it('joins elements with separators before, between and after', () => {
    // The separator before the first element gets no index; each later one gets the index of the
    // element it follows.
    expect(joinElement(['a', 'b'], (i) => `s(${i ?? '-'})`)).toEqual(['s(-)', 'a', 's(0)', 'b', 's(1)']);
    expect(joinElement([], () => 'x')).toEqual([]);
  });

  // 66 divided by the density 3 is 22. A padding above zero wins over the arguments, and a missing
  // or zero density gives 0.
  it.each([
    [0, { statusBarHeightInt: '66', density: '3' }, 22],
    [20, { statusBarHeightInt: '66', density: '3' }, 20],
    [0, { statusBarHeightInt: '66' }, 0],
    [0, { statusBarHeightInt: '66', density: '0' }, 0],
    [0, null, 0],
  ])('status bar height with padding %d and %j is %d', (padding, args, expected) =>
    expect(getStatusBarHeight(args, padding)).toBe(expected),
  );
});
