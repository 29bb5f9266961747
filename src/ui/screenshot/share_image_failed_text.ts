// Apart from both share files, so the kit and its lazy door can show it without importing each other.
/** What a share that could not make its picture tells the user. */
export const SHARE_IMAGE_FAILED_TEXT = '分享图片生成失败，请稍后重试';
