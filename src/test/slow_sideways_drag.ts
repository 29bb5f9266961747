import { createEvent, fireEvent } from '@testing-library/react';

const STEP_PX = 5;
const FRAME_MS = 16;

type PointerKind = 'pointerDown' | 'pointerMove' | 'pointerUp';

/** One touch pointer event that carries the time given, so a drag's speed is the test's and never the machine's. */
function touchAt(target: HTMLElement, kind: PointerKind, x: number, y: number, timeStamp: number): void {
  const event = createEvent[kind](target, { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: x, clientY: y });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(target, event);
}

/**
 * A finger that drags sideways by `dx` from x 300 in steps of 5 px, one a frame, then rests `restMs`
 * before it lifts: a slow drag, never a fling.
 */
export function slowSidewaysDrag(target: HTMLElement, dx: number, { y = 20, restMs = 60 } = {}): void {
  const from = 300;
  let time = 1000;
  touchAt(target, 'pointerDown', from, y, time);
  for (let x = from; Math.abs(x - from) < Math.abs(dx); x += Math.sign(dx) * STEP_PX) {
    time += FRAME_MS;
    touchAt(target, 'pointerMove', x, y, time);
  }
  time += FRAME_MS;
  touchAt(target, 'pointerMove', from + dx, y, time);
  touchAt(target, 'pointerUp', from + dx, y, time + restMs);
}
