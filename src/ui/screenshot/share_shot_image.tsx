import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { showToast } from '@/ui/toast/toast';
import { hideLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { ScreenshotController } from './screenshot_controller';
import { ShotImageShell, shotImageHeight, type ShotImageShellProps } from './shot_image_shell';

export const SHARE_IMAGE_FAILED_TEXT = '分享图片生成失败，请稍后重试';

/**
 * Frames the share card, captures it under the loading layer and hands the PNG to the host.
 * A failed capture closes the layer and says so; the page is never left blocked.
 */
export async function shareShotImage(props: ShotImageShellProps): Promise<boolean> {
  return shareCaptured(() => ScreenshotController.captureFromWidget(<ShotImageShell {...props} />, shotImageHeight(props)));
}

/**
 * As `shareShotImage`, for a card whose height is known only once laid out: a first capture (at
 * `measureHeight`, else the frame's height for the given content height) measures the content, a
 * second one at the measured height makes the picture.
 */
export async function shareMeasuredShotImage(props: ShotImageShellProps, measureHeight?: number): Promise<boolean> {
  return shareCaptured(async () => {
    let measured = props.contentHeight;
    const onMeasured = (height: number) => {
      measured = height;
    };
    await ScreenshotController.captureFromWidget(<ShotImageShell {...props} onMeasured={onMeasured} />, measureHeight ?? shotImageHeight(props));
    const fitted = { ...props, contentHeight: measured };
    return ScreenshotController.captureFromWidget(<ShotImageShell {...fitted} />, shotImageHeight(fitted));
  });
}

async function shareCaptured(capture: () => Promise<Uint8Array>): Promise<boolean> {
  showLoading();
  let image: Uint8Array;
  try {
    image = await capture();
  } catch {
    hideLoading();
    showToast(SHARE_IMAGE_FAILED_TEXT);
    return false;
  }
  hideLoading();
  try {
    await invokeMethodCallHandler('shareAction', { image });
  } catch {
    // The picture was made; what the host does with it, or fails to, is its own to tell.
  }
  return true;
}
