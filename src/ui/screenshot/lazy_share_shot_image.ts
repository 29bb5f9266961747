import { showToast } from '@/ui/toast/toast';
import type * as ShareKitModule from './share_shot_image';
import { SHARE_IMAGE_FAILED_TEXT } from './share_image_failed_text';
import type { ShotImageShellProps } from './shot_image_shell';

type ShareKit = typeof ShareKitModule;

const loadShareKit = () => import('./share_shot_image');

/** The share kit's code, for pages to fetch when the browser is idle: it runs only on a share tap. */
export const SHARE_SHOT_CODE = { preload: loadShareKit };

/**
 * A share whose kit does not come says so, as a failed capture does, and is not shared (false). Nor is
 * one whose page the user left (`stillShown` false) before the kit came or while the kit captures it.
 */
async function withShareKit(share: (kit: ShareKit) => Promise<boolean>, stillShown: () => boolean): Promise<boolean> {
  let kit: ShareKit;
  try {
    kit = await loadShareKit();
  } catch {
    showToast(SHARE_IMAGE_FAILED_TEXT);
    return false;
  }
  return stillShown() ? share(kit) : false;
}

/** `shareShotImage` of the share kit, whose code comes on the first share unless it came before. */
export function shareShotImage(props: ShotImageShellProps, stillShown: () => boolean): Promise<boolean> {
  return withShareKit((kit) => kit.shareShotImage(props, stillShown), stillShown);
}

/** `shareMeasuredShotImage` of the share kit, whose code comes on the first share unless it came before. */
export function shareMeasuredShotImage(props: ShotImageShellProps, stillShown: () => boolean, options?: { boxContent?: boolean }): Promise<boolean> {
  return withShareKit((kit) => kit.shareMeasuredShotImage(props, stillShown, options), stillShown);
}
