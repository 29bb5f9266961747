/*
 * Checks that a list can be pulled to refresh while its standard header's module is still loading.
 * The module mock waits on a promise the test controls, so the pull happens entirely before the
 * header exists. Releasing the promise then has to bring the header up in the state the refresh
 * has already reached.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { deferred, until } from '@/test/deferred';
import { BaseRefreshController } from './base_refresh_controller';
import { RefreshList } from './refresh_list';
import { RefreshStatus } from './refresh_status';

// The standard header's code comes only when the test lets it.
const headerCode = vi.hoisted(() => ({ gate: undefined as Promise<void> | undefined, served: false }));
// Vitest moves this call above the imports, so the factory can use only values that are hoisted
// too, such as headerCode.
vi.mock('./refresh_header', async (importOriginal) => {
  // The gate is read when the factory runs; with none set, the await passes straight on.
  await headerCode.gate;
  const code = await importOriginal();
  headerCode.served = true;
  return code;
});

describe('RefreshList', () => {
  it('a pull before the header’s code has come refreshes all the same, and the header shows once its code is in', async () => {
    const code = deferred();
    // Must be set before the render, which may already ask for the header's code.
    headerCode.gate = code.promise;
    const controller = new BaseRefreshController();
    const onRefresh = vi.fn();
    const { container, unmount } = render(<RefreshList controller={controller} onRefresh={onRefresh} />);
    const scroller = container.querySelector<HTMLElement>('[data-nested-scroller]')!;
    // A simulated DOM does no layout, so the height is supplied by hand before the pull.
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });

    act(() => {
      fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
      // Twelve moves of 50 each, from 100 to 700, pull 600 in total.
      for (let y = 150; y <= 700; y += 50) fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The header's root carries data-status, so finding none shows that the refresh began without
    // it.
    expect(container.querySelector('[data-status]')).toBeNull();

    await act(async () => {
      code.resolve();
      // Opening the gate is not enough: the module arrives asynchronously, so the test waits
      // inside act until it has been served.
      await until(() => headerCode.served, 'the header’s code');
    });
    expect(container.querySelector('[data-status]')?.getAttribute('data-status')).toBe(RefreshStatus.refreshing);
    unmount();
  });
});
