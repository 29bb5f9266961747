import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { CustomNoticeDialog } from '@/ui/dialog/notice_dialog';
import { webAddress } from '@/core/utils/safe_url';
import type { Size } from '@/core/utils/geometry';

/** The size of a picture scaled to fit inside a box, keeping its proportions. */
export function containSize(picture: Size, box: Size): Size {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** A picture's first zoom: a relatively tall one fills the screen width; a very flat screen is filled in height. */
export function initScale(picture: Size, screen: Size): number {
  if (picture.width <= 0 || picture.height <= 0) return 1;
  const a = picture.height / picture.width;
  const s = screen.height / screen.width;
  const fitted = containSize(picture, screen);
  if (a > s) return screen.width / fitted.width;
  if (a < 1) return 1;
  if (a / s < 0.25) return screen.height / fitted.height;
  return 1;
}

export const SAVE_SUCCESS_TEXT = '保存到相册';
export const SAVE_FAILURE_TEXT = '保存失败';

/** Asks the host to save the picture and shows how it went; only the answer "true" is a success. */
export async function saveNetworkImageToGallery(address: string): Promise<void> {
  let answer: unknown = null;
  const imageUrl = webAddress(address);
  if (imageUrl !== undefined) {
    try {
      answer = await invokeMethodCallHandlerCallback('saveImageToGallery', null, { imageUrl });
    } catch {
      answer = null;
    }
  }
  if (String(answer) === 'true') CustomNoticeDialog('toast_suc', SAVE_SUCCESS_TEXT);
  else CustomNoticeDialog('toast_cancel', SAVE_FAILURE_TEXT);
}
