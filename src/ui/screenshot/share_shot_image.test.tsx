import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { showToast } from '@/ui/toast/toast';
import { hideLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { ScreenshotController } from './screenshot_controller';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SHARE_IMAGE_FAILED_TEXT, shareMeasuredShotImage, shareShotImage } from './share_shot_image';
import { ShareType } from '@/core/screenshot/share_type';
import { shotImageHeight } from './shot_image_shell';

vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler: vi.fn(() => Promise.resolve()) }));
vi.mock('@/ui/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

const order: string[] = [];
beforeEach(() => {
  order.length = 0;
  vi.mocked(showLoading).mockImplementation(() => order.push('show loading'));
  vi.mocked(hideLoading).mockImplementation(() => order.push('hide loading'));
  vi.mocked(showToast).mockImplementation((text) => order.push(`toast ${text}`));
  vi.mocked(invokeMethodCallHandler).mockImplementation((method) => {
    order.push(`host ${method}`);
    return Promise.resolve();
  });
});
afterEach(() => vi.restoreAllMocks());

const props = { shareType: ShareType.baolei, content: <div>卡片</div>, contentHeight: 200, times: ['05-01'] };

describe('shareShotImage', () => {
  it('captures under the loading layer, then hands the PNG to the host', async () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
    const capture = vi.spyOn(ScreenshotController, 'captureFromWidget').mockImplementation(() => {
      order.push('capture');
      return Promise.resolve(png);
    });
    await expect(shareShotImage(props)).resolves.toBe(true);
    expect(capture.mock.calls[0]![1]).toBe(shotImageHeight(props));
    expect(order).toEqual(['show loading', 'capture', 'hide loading', 'host shareAction']);
    expect(invokeMethodCallHandler).toHaveBeenCalledWith('shareAction', { image: png });
  });

  it('a failed capture closes the loading layer and says so, and sends nothing', async () => {
    vi.spyOn(ScreenshotController, 'captureFromWidget').mockRejectedValue(new Error('tainted canvas'));
    await expect(shareShotImage(props)).resolves.toBe(false);
    expect(order).toEqual(['show loading', 'hide loading', `toast ${SHARE_IMAGE_FAILED_TEXT}`]);
  });

  it('a measured card is captured twice, the second time at the height its content took', async () => {
    const heights: number[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 640 } as DOMRect);
    vi.spyOn(ScreenshotController, 'captureFromWidget').mockImplementation((view, height) => {
      heights.push(height);
      render(view as ReactElement).unmount();
      return Promise.resolve(Uint8Array.of(heights.length));
    });
    const full = { shareType: ShareType.stockWave, content: <div>整页</div>, contentHeight: 500 };
    await expect(shareMeasuredShotImage(full)).resolves.toBe(true);
    expect(heights).toEqual([shotImageHeight(full), shotImageHeight({ ...full, contentHeight: 640 })]);
    expect(invokeMethodCallHandler).toHaveBeenCalledWith('shareAction', { image: Uint8Array.of(2) });
    expect(order).toEqual(['show loading', 'hide loading', 'host shareAction']);
  });

  it.each([1, 2])('a measured card whose capture %d fails closes the loading layer and says so', async (failing) => {
    let pass = 0;
    vi.spyOn(ScreenshotController, 'captureFromWidget').mockImplementation(() =>
      ++pass === failing ? Promise.reject(new Error('tainted canvas')) : Promise.resolve(Uint8Array.of(1)),
    );
    await expect(shareMeasuredShotImage(props, 900)).resolves.toBe(false);
    expect(order).toEqual(['show loading', 'hide loading', `toast ${SHARE_IMAGE_FAILED_TEXT}`]);
  });
});
