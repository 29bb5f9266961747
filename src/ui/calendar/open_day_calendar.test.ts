/*
 * Tests the outer lazy step, in which the day pages fetch the calendar's opener itself, with that
 * opener replaced by a mock.
 */
import type * as OpenDayCalendar from './open_day_calendar';

const days = { startDay: new Date(2024, 4, 1), endDay: new Date(2024, 4, 20), focusDay: new Date(2024, 4, 15) };
const picked = new Date(2024, 4, 12);

/** The day pages' opener over a calendar opener made by `opener` (a factory that throws: code that fails to load). */
async function dayOpenerWith(opener: () => object): Promise<typeof OpenDayCalendar> {
  // `doMock` affects only later imports, so the module under test is imported last.
  vi.resetModules();
  vi.doMock('./open_calendar_dialog', opener);
  return import('./open_day_calendar');
}

afterEach(() => vi.doUnmock('./open_calendar_dialog'));

describe('openDayCalendar', () => {
  it.each([
    ['answers the day picked in the calendar', () => ({ openCalendarDialog: () => Promise.resolve(picked) }), picked],
    [
      'opens nothing and answers no day when the opener cannot be fetched',
      () => {
        // A throwing factory makes the dynamic import reject; the caller must see undefined, not
        // the error.
        throw new Error('Failed to fetch dynamically imported module');
      },
      undefined,
    ],
  ])('%s', async (_name, opener, answer) => {
    const { openDayCalendar } = await dayOpenerWith(opener);
    await expect(openDayCalendar(days, () => true)).resolves.toBe(answer);
  });
});
