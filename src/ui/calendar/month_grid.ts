// The calendar dialog's month grid, drawn by us on dayjs: weeks from Sunday, other months' days left
// blank, paging bounded by the months of the first and the last day that can be picked.
import dayjs from 'dayjs';
import { isSameDay, startOfDay } from '@/core/utils/day_text';

const DAYS_PER_WEEK = 7;
/** By weekday, Sunday first: the row reads 日 一 二 三 四 五 六. */
const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** A month as a year and a month index (0 for January). */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export function monthOf(day: Date): CalendarMonth {
  return { year: day.getFullYear(), month: day.getMonth() };
}

/** Months since year 0, for comparing and paging. */
function monthNumber({ year, month }: CalendarMonth): number {
  return year * 12 + month;
}

export function addMonths(shown: CalendarMonth, count: number): CalendarMonth {
  const number = monthNumber(shown) + count;
  return { year: Math.floor(number / 12), month: ((number % 12) + 12) % 12 };
}

/** Whether paging may go from `shown` by `count` months: never before the first day's month nor after the last's. */
export function canShowMonth(month: CalendarMonth, firstDay: Date, lastDay: Date): boolean {
  const number = monthNumber(month);
  return number >= monthNumber(monthOf(firstDay)) && number <= monthNumber(monthOf(lastDay));
}

/** "2024.5": the title of a shown month. */
export function monthTitleOf({ year, month }: CalendarMonth): string {
  return `${year}.${month + 1}`;
}

export function weekDayFormat(day: Date): string {
  return WEEKDAY_LABELS[day.getDay()]!;
}

export const WEEKDAY_ROW: readonly string[] = WEEKDAY_LABELS;

/** The month's weeks, Sunday first, as many as its days need; days of the months around it are null. */
export function monthWeeks({ year, month }: CalendarMonth): (Date | null)[][] {
  const first = dayjs(new Date(year, month, 1));
  const lead = first.day();
  const count = first.daysInMonth();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: count }, (_, i) => new Date(year, month, i + 1)),
  ];
  while (cells.length % DAYS_PER_WEEK !== 0) cells.push(null);
  return Array.from({ length: cells.length / DAYS_PER_WEEK }, (_, w) => cells.slice(w * DAYS_PER_WEEK, (w + 1) * DAYS_PER_WEEK));
}

/** The calendar compares calendar dates only: a day can be picked from the first day to the last, both included. */
export function isPickable(day: Date, firstDay: Date, lastDay: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(firstDay).getTime() && time <= startOfDay(lastDay).getTime();
}

export type DayCellKind = 'today' | 'selected' | 'plain';

/** Today's cell first, then the chosen day's, else the plain number. */
export function dayCellKind(day: Date, today: Date, selected: Date): DayCellKind {
  if (isSameDay(day, today)) return 'today';
  if (isSameDay(day, selected)) return 'selected';
  return 'plain';
}
