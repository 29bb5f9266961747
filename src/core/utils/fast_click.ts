/** A tap within this time of the last accepted tap, anywhere in the module, is dropped. */
export const FAST_CLICK_MS = 500;

/** The events a tap ends with, whichever its handler listens to. */
const TAP_EVENTS = ['click', 'pointerup', 'touchend'] as const;

let lastAccepted = Number.NEGATIVE_INFINITY;
let lastTap: Event | undefined;

// Captured on the window before any handler of the page sees the tap; callers' handlers do not all have
// the event at hand.
if (typeof window !== 'undefined') {
  for (const type of TAP_EVENTS) {
    window.addEventListener(
      type,
      (event) => {
        lastTap = event;
      },
      { capture: true, passive: true },
    );
  }
}

/**
 * When the tap being handled happened, on the clock of `performance.now()`: on a busy page two quick taps
 * wait in the queue and are handled far apart, though they came close together.
 */
function tapTime(): number {
  const now = performance.now();
  // A tap whose dispatch has ended is not the one being handled (a call from a timer or a promise).
  if (!lastTap || lastTap.eventPhase === Event.NONE) return now;
  const stamp = lastTap.timeStamp;
  // An engine that stamps events with the epoch time (jsdom) is judged by when it handles them.
  return stamp > now ? now : stamp;
}

/** True when the tap comes too soon (and is dropped); otherwise the tap is accepted. */
export function fastClick(now: number = tapTime()): boolean {
  if (now - lastAccepted < FAST_CLICK_MS) return true;
  lastAccepted = now;
  return false;
}
