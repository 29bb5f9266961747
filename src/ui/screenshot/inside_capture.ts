/** Marks the holder of a view drawn off screen for a capture. */
export const CAPTURE_HOLDER_ATTRIBUTE = 'data-tn-screenshot';

/**
 * Whether the element stands in a view drawn off screen for a capture: moving parts hold still there.
 * Apart from the capture's code, which the moving parts' first screens do not need.
 */
export function insideCapture(element: Element | null): boolean {
  return element?.closest(`[${CAPTURE_HOLDER_ATTRIBUTE}]`) != null;
}
