/** Tolerant converters for values from JSON and route arguments. */

export function dynamicToString(value: unknown, defaultStr?: string): string {
  if (value === undefined || value === null) return defaultStr ?? '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

export function dynamicToInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') return /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 0;
  return 0;
}

export function dynamicToDouble(value: string | null | undefined): number {
  if (value === undefined || value === null || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function dynamicToBool(value: unknown): boolean {
  return dynamicToInt(value) === 1;
}

export function isNumeric(text: string | null | undefined): boolean {
  return !!text && /^[0-9]+$/.test(text);
}

export function isContainsNumeric(text: string | null | undefined): boolean {
  return !!text && /[0-9]/.test(text);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DATE_SEPARATOR = '-';

function zeroPaddedDatePart(part: string): string {
  if (!WHOLE_NUMBER.test(part)) throw new SyntaxError(`Not a date part: ${part}`);
  return Number(part) < 10 ? part.padStart(2, '0') : part;
}

/**
 * Year, month and day of a date joined by "-", with a "0" before a month or day below 10 (one written with
 * its zero keeps it); null unless the text has exactly three parts. A month or day that is no whole number
 * raises a format error.
 */
export function zeroPaddedDateParts(date: string): [string, string, string] | null {
  const parts = date.split(DATE_SEPARATOR);
  if (parts.length !== 3) return null;
  const [year, month, day] = parts as [string, string, string];
  return [year, zeroPaddedDatePart(month), zeroPaddedDatePart(day)];
}

/** "2024-3-5" to "2024-03-05"; a text without exactly three parts goes unchanged. */
export function addZeroToDateString(date: string): string {
  return zeroPaddedDateParts(date)?.join(DATE_SEPARATOR) ?? date;
}

const MILLIS_DIGITS = 13;

/** Seconds or milliseconds since 1970 as a local date; nothing for an empty text. */
export function convertToTime(stamp: string | null | undefined): Date | undefined {
  if (stamp === undefined || stamp === null || stamp === '') return undefined;
  if (!/^\d+$/.test(stamp)) throw new SyntaxError(`Not a time stamp: ${stamp}`);
  return new Date(Number(stamp.padEnd(MILLIS_DIGITS, '0')));
}
