/*
 * Checks that the list pulls down when it has a header and keeps still without one, and that a
 * refresh asked for through the controller still ends at rest. Real lists are rendered and touched
 * at their scroller, and the outcome is read from the controller that the list's engine drives.
 * Each case makes its own controller, so no status carries over.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BaseRefreshController } from './base_refresh_controller';
import { RefreshList } from './refresh_list';
import { RefreshListFrame } from './refresh_list_frame';
import { RefreshStatus } from './refresh_status';

/** Pulls the list's scroller down from its top by `distance` and lets go. */
function pull(scroller: HTMLElement, distance: number) {
  // A test DOM without layout reports a height of 0, for which `pullOffset` gives 0. With 600 px
  // of finger in a 600 px view it gives about 213 px, well past the trigger of 80.
  Object.defineProperties(scroller, { clientHeight: { value: 600, configurable: true } });
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
  for (let y = 100; y <= 100 + distance; y += 50) fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('RefreshListFrame', () => {
  it.each<[string, (controller: BaseRefreshController, onRefresh: () => void) => ReactElement, RefreshStatus, number]>([
    ['the standard list pulls down by default', (c, onRefresh) => <RefreshList controller={c} onRefresh={onRefresh} />, RefreshStatus.refreshing, 1],
    ['a frame without a header keeps still', (c, onRefresh) => <RefreshListFrame controller={c} onRefresh={onRefresh} />, RefreshStatus.idle, 0],
    ['a frame with a header pulls down', (c, onRefresh) => <RefreshListFrame controller={c} onRefresh={onRefresh} header={<div />} />, RefreshStatus.refreshing, 1],
  ])('%s', (_case, list, status, refreshes) => {
    const controller = new BaseRefreshController();
    const onRefresh = vi.fn();
    const { container, unmount } = render(list(controller, onRefresh));
    const scroller = container.querySelector<HTMLElement>('[data-nested-scroller]')!;
    act(() => pull(scroller, 600));
    expect(controller.headerStatus).toBe(status);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    unmount();
  });

  it('a requested refresh in a frame without a header still closes back to rest', async () => {
    const controller = new BaseRefreshController();
    const { unmount } = render(<RefreshListFrame controller={controller} />);
    // A request does not go through `canPull`, so it starts a refresh even where no touch could.
    act(() => controller.requestRefresh());
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    act(() => controller.refreshCompleted());
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    // Rest comes after the completion's showing time and the closing slide, so the test polls for
    // it.
    await act(() => vi.waitFor(() => expect(controller.headerStatus).toBe(RefreshStatus.idle)));
    unmount();
  });
});
