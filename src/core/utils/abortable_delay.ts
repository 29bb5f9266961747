/** Resolves after `ms`; rejects with an AbortError at once when `signal` aborts first (the page closed). */
export function abortableDelay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new DOMException('The page closed', 'AbortError'));
    });
  });
}
