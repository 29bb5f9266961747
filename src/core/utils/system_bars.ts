/**
 * A page cannot switch the phone's system bars itself. Where the WebView allows it, hiding them asks
 * for full screen (within the tap that asked for it); the root is marked either way, for the host.
 */
const HIDDEN = 'hidden';

export function hideSystemBars(): void {
  const root = document.documentElement;
  root.dataset.systemBars = HIDDEN;
  if (document.fullscreenEnabled && !document.fullscreenElement && typeof root.requestFullscreen === 'function') {
    // Refused without a tap, or by the WebView: the mark stays, the bars stay.
    root.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
  }
}

export function showSystemBars(): void {
  delete document.documentElement.dataset.systemBars;
  if (document.fullscreenElement && typeof document.exitFullscreen === 'function') {
    document.exitFullscreen().catch(() => undefined);
  }
}
