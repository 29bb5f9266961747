import { showToast } from './toast';

/** The toast after a failed load, the same on every page. */
export const LOAD_FAILED_TOAST = '似乎已断开与互联网的连接';

export function showLoadFailedToast(): void {
  showToast(LOAD_FAILED_TOAST);
}
