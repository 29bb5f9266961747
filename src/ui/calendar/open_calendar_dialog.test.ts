/*
 * Tests the lazy opener by replacing the calendar module it imports: one that works, one that
 * fails to load and one that arrives late. Each test imports a fresh opener, so no module loaded
 * by an earlier test is reused.
 */
import type * as OpenCalendar from './open_calendar_dialog';

const days = { startDay: new Date(2024, 4, 1), endDay: new Date(2024, 4, 20), focusDay: new Date(2024, 4, 15) };

/** The opener over a calendar module made by `calendar` (a factory that throws: code that fails to load). */
async function openerWith(calendar: () => object | Promise<object>): Promise<typeof OpenCalendar> {
  // The registry is emptied and the mock set before the import; a cached opener could otherwise
  // keep the calendar it had already loaded.
  vi.resetModules();
  vi.doMock('./calender_page', calendar);
  return import('./open_calendar_dialog');
}

afterEach(() => vi.doUnmock('./calender_page'));

describe('openCalendarDialog', () => {
  it('opens the calendar with the days and answers the day picked', async () => {
    const picked = new Date(2024, 4, 12);
    const showCalendarDialog = vi.fn(() => Promise.resolve(picked));
    const { openCalendarDialog } = await openerWith(() => ({ showCalendarDialog }));
    // The very `Date` the dialog resolved with comes back, not a copy.
    await expect(openCalendarDialog(days, () => true)).resolves.toBe(picked);
    expect(showCalendarDialog).toHaveBeenCalledWith(days);
  });

  it('a calendar whose code cannot be fetched does not open and answers no day', async () => {
    const { openCalendarDialog } = await openerWith(() => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    await expect(openCalendarDialog(days, () => true)).resolves.toBeUndefined();
  });

  it('code that comes after the user left the page opens nothing and answers no day', async () => {
    const showCalendarDialog = vi.fn(() => Promise.resolve(new Date(2024, 4, 12)));
    let arrive!: () => void;
    // A promise's executor runs at once, so `arrive` is set before it is called below.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    const { openCalendarDialog } = await openerWith(async () => {
      await held;
      return { showCalendarDialog };
    });
    let shown = true;
    const answer = openCalendarDialog(days, () => shown);
    // The user leaves while the code is still held back, so the answer must depend on `stillShown`
    // as it is after loading.
    shown = false;
    arrive();
    await expect(answer).resolves.toBeUndefined();
    expect(showCalendarDialog).not.toHaveBeenCalled();
  });
});
