import type { CalendarDialogDays } from './calender_page';

// The day pages open the calendar only at a tap: its opener comes with the calendar, when idle or then.
const loadCalendarOpener = () => import('./open_calendar_dialog');

/** The calendar's code, with its opener, for the day pages to fetch when the browser is idle. */
export const DAY_CALENDAR_CODE = { preload: () => loadCalendarOpener().then((opener) => opener.CALENDAR_DIALOG_CODE.preload()) };

/** `openCalendarDialog` once its opener is in; without the opener's code the calendar does not open: no day. */
export async function openDayCalendar(days: CalendarDialogDays, stillShown: () => boolean): Promise<Date | undefined> {
  const opener = await loadCalendarOpener().catch(() => undefined);
  return opener?.openCalendarDialog(days, stillShown);
}
