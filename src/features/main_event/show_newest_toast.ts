import { codeWhileShown } from '@/ui/router/code_while_shown';

const loadNewestToast = () => import('./widget/custom_text_toast');

/** The toast's code, for the page to fetch when the browser is idle: it shows only when the strip is dragged past the range. */
export const NEWEST_TOAST_CODE = { preload: loadNewestToast };

/**
 * `showCustomText` ("已是最新"), its code fetched on the first call unless it came before, while `stillShown`
 * says the page is still the current one: without the code, or once the user left the page, nothing shows.
 */
export function showNewestToast(stillShown: () => boolean): void {
  void codeWhileShown(loadNewestToast, stillShown).then((toast) => toast?.showCustomText());
}
