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

export function addZeroToDateString(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [year, month, day] = parts as [string, string, string];
  const pad = (part: string) => (Number(part) < 10 ? `0${part}` : part);
  return `${year}-${pad(month)}-${pad(day)}`;
}

const MILLIS_DIGITS = 13;

/** Seconds or milliseconds since 1970 as a local date; nothing for an empty text. */
export function convertToTime(stamp: string | null | undefined): Date | undefined {
  if (stamp === undefined || stamp === null || stamp === '') return undefined;
  if (!/^\d+$/.test(stamp)) throw new SyntaxError(`Not a time stamp: ${stamp}`);
  return new Date(Number(stamp.padEnd(MILLIS_DIGITS, '0')));
}
