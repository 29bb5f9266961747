const loadNewestToast = () => import('./widget/custom_text_toast');

/** The toast's code, for the page to fetch when the browser is idle: it shows only when the strip is dragged past the range. */
export const NEWEST_TOAST_CODE = { preload: loadNewestToast };

/** `showCustomText` ("已是最新"), its code fetched on the first call unless it came before; without it nothing shows. */
export function showNewestToast(): void {
  loadNewestToast().then(
    ({ showCustomText }) => showCustomText(),
    () => undefined,
  );
}
