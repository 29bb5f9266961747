/*
 * Checks that the toast appears only if its lazily loaded code arrives while the page is still
 * shown, and that a failed load stays silent.
 */
import { deferred, flushTasks } from '@/test/deferred';
import type * as NewestToast from './show_newest_toast';

/** The toast over a toast module made by `toast` (a factory that throws: code that fails to load). */
async function toastWith(toast: () => object | Promise<object>): Promise<typeof NewestToast> {
  // An already imported module would keep its earlier toast, so the cache is cleared before the
  // new mock is registered and the module imported afresh.
  vi.resetModules();
  vi.doMock('./widget/custom_text_toast', toast);
  return import('./show_newest_toast');
}

afterEach(() => vi.doUnmock('./widget/custom_text_toast'));

describe('showNewestToast', () => {
  it.each([
    ['shows the toast once its code is in, the page still shown', true, 1],
    ['shows nothing when its code comes after the user left the page', false, 0],
  ])('%s', async (_, shownWhenCodeCame, toasts) => {
    const showCustomText = vi.fn();
    const held = deferred();
    const { showNewestToast } = await toastWith(async () => {
      await held.promise;
      return { showCustomText };
    });
    let shown = true;
    // The callback is read again once the code has arrived, so changing `shown` while `held` is
    // pending decides the outcome.
    showNewestToast(() => shown);
    shown = shownWhenCodeCame;
    held.resolve();
    await flushTasks();
    expect(showCustomText).toHaveBeenCalledTimes(toasts);
  });

  it('shows nothing and raises nothing when its code cannot be fetched', async () => {
    const { showNewestToast } = await toastWith(() => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // A rejection left unhandled would fail the run.
    showNewestToast(() => true);
    // There is no assertion: the test passes if no rejection escapes.
    await flushTasks();
  });
});
