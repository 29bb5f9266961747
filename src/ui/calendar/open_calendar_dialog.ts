import { codeWhileShown } from '@/ui/router/code_while_shown';
import type { CalendarDialogDays } from './calender_page';

const loadCalendar = () => import('./calender_page');

/** The calendar's code, for pages to fetch when the browser is idle: it shows only on a tap. */
export const CALENDAR_DIALOG_CODE = { preload: loadCalendar };

/**
 * `showCalendarDialog`, its code fetched on the first call unless it came before, while `stillShown` says
 * the page is still the current one. A calendar whose code cannot be fetched, or comes after the user left
 * the page, does not open: the answer is no day, as when it is closed.
 */
export async function openCalendarDialog(days: CalendarDialogDays, stillShown: () => boolean): Promise<Date | undefined> {
  const calendar = await codeWhileShown(loadCalendar, stillShown);
  return calendar?.showCalendarDialog(days);
}
