/**
 * Calls `listener` each time the app comes back to the front: the WebView's document is visible again
 * after it was hidden, or the page is shown again from the browser's page cache. Returns the remover.
 */
export function onAppResumed(listener: () => void): () => void {
  const visibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  const shown = (event: PageTransitionEvent) => {
    // A first load is no return; only a page taken back out of the cache is.
    if (event.persisted) listener();
  };
  document.addEventListener('visibilitychange', visibility);
  window.addEventListener('pageshow', shown);
  return () => {
    document.removeEventListener('visibilitychange', visibility);
    window.removeEventListener('pageshow', shown);
  };
}
