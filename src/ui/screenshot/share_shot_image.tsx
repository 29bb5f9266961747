import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { showToast } from '@/ui/toast/toast';
import { hideLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { SHARE_IMAGE_FAILED_TEXT } from './share_image_failed_text';
import { ScreenshotController } from './screenshot_controller';
import { ShotImageShell, shotImageHeight, type ShotImageShellProps } from './shot_image_shell';

// One share picture at a time: a second tap while one is made would stack a second veil and capture.
let sharing = false;

/**
 * Captures under the loading layer and hands the PNG to the host. A failed capture closes the layer and
 * says so; the page is never left blocked. A share asked while one runs is dropped (false), and so is
 * one whose page the user left during the capture (`stillShown` false): the back gesture is not blocked.
 */
async function shareCapture(capture: () => Promise<Uint8Array>, stillShown: () => boolean): Promise<boolean> {
  if (sharing) return false;
  sharing = true;
  showLoading();
  let image: Uint8Array;
  try {
    image = await capture();
  } catch {
    hideLoading();
    showToast(SHARE_IMAGE_FAILED_TEXT);
    return false;
  } finally {
    sharing = false;
  }
  hideLoading();
  if (!stillShown()) return false;
  try {
    await invokeMethodCallHandler('shareAction', { image });
  } catch {
    // The picture was made; what the host does with it, or fails to, is its own to tell.
  }
  return true;
}

/** Frames the share card at the height the caller gives and shares it. */
export function shareShotImage(props: ShotImageShellProps, stillShown: () => boolean): Promise<boolean> {
  return shareCapture(() => ScreenshotController.captureFromWidget(<ShotImageShell {...props} />, shotImageHeight(props)), stillShown);
}

/** Room below the estimate in the measuring pass, so content taller than estimated still lays out whole. */
export const MEASURE_PASS_EXTRA_HEIGHT = 800;

/**
 * Shares a card whose height is known only once it is laid out: a first pass at the estimate
 * (`contentHeight`) plus room measures the content, a capture at the measured height is what the host
 * gets. The first pass lays out and settles as a capture does but paints no picture, which nobody would
 * see. `boxContent` holds the content in a full-width box of exactly that height.
 */
export function shareMeasuredShotImage(
  props: ShotImageShellProps,
  stillShown: () => boolean,
  { boxContent = false }: { boxContent?: boolean } = {},
): Promise<boolean> {
  return shareCapture(async () => {
    let measuredHeight = 0;
    const probe: ShotImageShellProps = { ...props, onContentMeasured: (height) => (measuredHeight = height) };
    await ScreenshotController.layOutFromWidget(<ShotImageShell {...probe} />, shotImageHeight(probe) + MEASURE_PASS_EXTRA_HEIGHT);
    const content = boxContent ? <div style={{ width: '100%', height: measuredHeight }}>{props.content}</div> : props.content;
    const framed: ShotImageShellProps = { ...props, content, contentHeight: measuredHeight };
    return ScreenshotController.captureFromWidget(<ShotImageShell {...framed} />, shotImageHeight(framed));
  }, stillShown);
}
