/** Calls `onResize` whenever one of the elements changes size; returns the disconnect. */
export function observeSize(elements: readonly (Element | null | undefined)[], onResize: () => void): () => void {
  // Environments without layout (unit tests) have no observer; nothing there ever resizes.
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => onResize());
  elements.forEach((el) => el && observer.observe(el));
  return () => observer.disconnect();
}

/**
 * `observeSize` for a report whose answer changes the layout: `read` runs in the report, where the layout
 * is fresh, and `write` gets the last reading in the next frame. A change made inside the report would
 * size an observed box again in the same round of reports (a "ResizeObserver loop" error on WebKit).
 */
export function observeSizeThenWrite<T>(elements: readonly (Element | null | undefined)[], read: () => T, write: (reading: T) => void): () => void {
  let frame = 0;
  const stop = observeSize(elements, () => {
    const reading = read();
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => write(reading));
  });
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}
