import { showToast } from './toast';

/** The toast after a failed load, the same on every page. */
export const LOAD_FAILED_TOAST = '似乎已断开与互联网的连接';
/** The same toast in the wording of the market and penalty pages. */
export const LOAD_FAILED_LINK_TOAST = '似乎已断开与互联网的链接';

export function showLoadFailedToast(text: string = LOAD_FAILED_TOAST): void {
  showToast(text);
}
