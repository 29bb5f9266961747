// Dates come as "2024-05-10", "20240510" or with a time of day; without a zone they are local time.
const ISO_DAY =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const MILLIS_DIGITS = 3;
const MINUTES_PER_HOUR = 60;
const MILLIS_PER_MINUTE = 60_000;
const MILLIS_PER_DAY = 86_400_000;

/** Minutes east of UTC of a zone text ("Z", "+08", "+08:00", "-0530"). */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * MINUTES_PER_HOUR + Number(digits.slice(2) || '0'));
}

/**
 * An ISO 8601 date or date-time (year-month-day with or without hyphens, optionally a time of day and a
 * zone); zone-less texts are local time. Anything else, "" and days that do not exist give nothing.
 */
export function parseDay(text: string | null | undefined): Date | undefined {
  const match = ISO_DAY.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.slice(0, MILLIS_DIGITS).padEnd(MILLIS_DIGITS, '0'));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = zone
    ? new Date(Date.UTC(year, month, day, hour, minute, second, millis) - zoneMinutes(zone) * MILLIS_PER_MINUTE)
    : new Date(year, month, day, hour, minute, second, millis);
  // The calendar day as written must exist (no 30 February rolling into March).
  const check = new Date(Date.UTC(year, month, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month || check.getUTCDate() !== day) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Same year, month and day in local time, whatever the time of day. */
export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight of the day. */
export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The same local time of day, `days` calendar days later (earlier when negative). */
export function addDays(day: Date, days: number): Date {
  const later = new Date(day.getTime());
  later.setDate(day.getDate() + days);
  return later;
}

/** Calendar days from `from` to `to` in local time, ignoring the time of day. */
export function daysBetween(from: Date, to: Date): number {
  // Both calendar days as UTC midnights: a summer-time change between them leaves no part of a day.
  return (calendarDayUtc(to) - calendarDayUtc(from)) / MILLIS_PER_DAY;
}

function calendarDayUtc(day: Date): number {
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
}

/** "2024.5": the year and the month number without padding, as the pages title a month. */
export function monthTitle(day: Date): string {
  return `${day.getFullYear()}.${day.getMonth() + 1}`;
}

/** "2024-5-1": year, month and day without padding, as the pages keep a day. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
