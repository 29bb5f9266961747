import { useSyncExternalStore } from 'react';

interface ViewportBox {
  height: number;
  offsetTop: number;
}

/**
 * How much of the page the soft keyboard covers: the layout viewport below the visual one. A WebView
 * that resizes the page for the keyboard shows none here, its page is simply shorter.
 */
export function keyboardHeight(innerHeight: number, viewport: ViewportBox | null | undefined): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  window.addEventListener('resize', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}

const snapshot = () => keyboardHeight(window.innerHeight, window.visualViewport);

/** The keyboard's height over the page, kept current. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, snapshot);
}
