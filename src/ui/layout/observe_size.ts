/** Calls `onResize` whenever one of the elements changes size; returns the disconnect. */
export function observeSize(elements: readonly (Element | null | undefined)[], onResize: () => void): () => void {
  // Environments without layout (unit tests) have no observer; nothing there ever resizes.
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => onResize());
  elements.forEach((el) => el && observer.observe(el));
  return () => observer.disconnect();
}
