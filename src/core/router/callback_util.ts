import { TOOLKIT_WORD } from '@/core/bridge/toolkit_word';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { goBackWithParams, navigatorStore } from './navigator';

let closeAsked = false;

/** Back: pop when there is a page below, else ask the host to close the module (once for a burst of taps). */
export function onBackPress(options: { data?: unknown } = {}): void {
  if (navigatorStore.canPop()) {
    goBackWithParams(options.data);
    return;
  }
  if (closeAsked) return;
  closeAsked = true;
  // Taps of the same task ask once; a later tap asks again, should the host have kept the module open.
  setTimeout(() => {
    closeAsked = false;
  });
  void invokeMethodCallHandler(`finish${TOOLKIT_WORD}`);
}

/** Goes `count` pages back; with fewer pages below, the rest of the way closes the module through the host. */
export function backPages(count: number): void {
  for (let step = 0; step < count; step++) onBackPress();
}
