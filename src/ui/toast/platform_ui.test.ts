import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushTasks } from '@/test/deferred';

afterEach(() => {
  vi.doUnmock('./antd_overlays');
  vi.resetModules();
  vi.unstubAllGlobals();
});

/** Fresh modules whose overlay code fails to come the first `failures` times it is asked for. */
async function offlineOverlays(failures: number) {
  vi.resetModules();
  let asked = 0;
  const show = vi.fn();
  vi.doMock('./antd_overlays', () => {
    asked++;
    if (asked <= failures) throw new Error('overlays offline');
    return { Toast: { show, clear: vi.fn() } };
  });
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  const [{ warmUpOverlays, loadOverlays }, { showToast }] = await Promise.all([import('./platform_ui'), import('./toast')]);
  return { warmUpOverlays, loadOverlays, showToast, show, asked: () => asked };
}

// An unhandled rejection fails the run: in the app it would reach the host as a crash report.
describe('overlay code that does not come', () => {
  it('offline, the warm-up and a toast leave nothing unhandled, and the next toast asks again', async () => {
    const overlays = await offlineOverlays(2);
    overlays.warmUpOverlays();
    await vi.waitFor(() => expect(overlays.asked()).toBe(1));
    await flushTasks();
    overlays.showToast('网络不给力');
    await vi.waitFor(() => expect(overlays.asked()).toBe(2));
    await flushTasks();
    expect(overlays.show).not.toHaveBeenCalled();
    overlays.showToast('已是最新');
    await vi.waitFor(() => expect(overlays.show).toHaveBeenCalledWith(expect.objectContaining({ content: '已是最新' })));
  });
});
