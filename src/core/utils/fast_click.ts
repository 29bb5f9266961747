/** A tap within this time of the last accepted tap, anywhere in the module, is dropped. */
export const FAST_CLICK_MS = 500;

let lastAccepted = Number.NEGATIVE_INFINITY;

/**
 * When the tap being handled happened, on the clock of `performance.now()`: on a busy page two quick taps
 * wait in the queue and are handled far apart, though they came close together.
 */
function tapTime(): number {
  const now = performance.now();
  // The event being dispatched; callers' handlers do not all have it at hand.
  const stamp = window.event?.timeStamp;
  // An engine that stamps events with the epoch time (jsdom) is judged by when it handles them.
  if (stamp === undefined || stamp > now) return now;
  return stamp;
}

/** True when the tap comes too soon (and is dropped); otherwise the tap is accepted. */
export function fastClick(now: number = tapTime()): boolean {
  if (now - lastAccepted < FAST_CLICK_MS) return true;
  lastAccepted = now;
  return false;
}
