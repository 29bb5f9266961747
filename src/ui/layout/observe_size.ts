/** Calls `onResize` whenever one of the elements changes size; returns the disconnect. */
export function observeSize(elements: readonly (Element | null | undefined)[], onResize: () => void): () => void {
  // Environments without layout (unit tests) have no observer; nothing there ever resizes.
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => onResize());
  elements.forEach((el) => el && observer.observe(el));
  return () => observer.disconnect();
}

/**
 * `observeSize` that lays nothing out inside the observer's report: `onResize` runs in the next frame.
 * A report can come from a layout that is not the final one (WebKit, with a style sheet or font still
 * arriving); a size read there lays the page out again, and an observed box that changes size in that
 * layout is a "ResizeObserver loop" error.
 */
export function observeSizeNextFrame(elements: readonly (Element | null | undefined)[], onResize: () => void): () => void {
  let frame = 0;
  const stop = observeSize(elements, () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(onResize);
  });
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}
