import type { ShotImageShellProps } from './shot_image_shell';

const loadShareKit = () => import('./share_shot_image');

/** What a share that could not make its picture tells the user. */
export const SHARE_IMAGE_FAILED_TEXT = '分享图片生成失败，请稍后重试';

/** The share kit's code, for pages to fetch when the browser is idle: it runs only on a share tap. */
export const SHARE_SHOT_CODE = { preload: loadShareKit };

/** `shareShotImage` of the share kit, whose code comes on the first share unless it came before. */
export async function shareShotImage(props: ShotImageShellProps): Promise<boolean> {
  return (await loadShareKit()).shareShotImage(props);
}

/** `shareMeasuredShotImage` of the share kit, whose code comes on the first share unless it came before. */
export async function shareMeasuredShotImage(props: ShotImageShellProps, options?: { boxContent?: boolean }): Promise<boolean> {
  return (await loadShareKit()).shareMeasuredShotImage(props, options);
}
