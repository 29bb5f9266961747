/** A tap within this time of the last accepted tap, anywhere in the module, is dropped. */
export const FAST_CLICK_MS = 500;

let lastAccepted = Number.NEGATIVE_INFINITY;

/** True when the tap comes too soon (and is dropped); otherwise the tap is accepted. */
export function fastClick(now: number = performance.now()): boolean {
  if (now - lastAccepted < FAST_CLICK_MS) return true;
  lastAccepted = now;
  return false;
}
