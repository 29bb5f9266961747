/*
 * Checks that opening the day calendar answers the very day picked there, and undefined when the
 * calendar's code cannot be loaded. Each case imports the page module anew over its own mocked
 * opener.
 */
import type * as DayPageFrame from './day_page_frame';

const days = { startDay: new Date(2024, 4, 1), endDay: new Date(2024, 4, 20), focusDay: new Date(2024, 4, 15) };
const picked = new Date(2024, 4, 12);

/** The day pages' opener over a calendar opener made by `opener` (a factory that throws: code that fails to load). */
async function frameWith(opener: () => object): Promise<typeof DayPageFrame> {
  // The order matters: the cached modules are dropped and the mock registered first, since doMock
  // is not hoisted and affects only imports that come after it.
  vi.resetModules();
  vi.doMock('@/ui/calendar/open_calendar_dialog', opener);
  return import('./day_page_frame');
}

afterEach(() => vi.doUnmock('@/ui/calendar/open_calendar_dialog'));

describe('openDayCalendar', () => {
  it.each([
    ['answers the day picked in the calendar', () => ({ openCalendarDialog: () => Promise.resolve(picked) }), picked],
    [
      'opens nothing and answers no day when the opener cannot be fetched',
      () => {
        throw new Error('Failed to fetch dynamically imported module');
      },
      undefined,
    ],
  ])('%s', async (_name, opener, answer) => {
    const { openDayCalendar } = await frameWith(opener);
    await expect(openDayCalendar(days, () => true)).resolves.toBe(answer);
  });
});
