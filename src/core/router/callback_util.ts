import { TOOLKIT_WORD } from '@/core/bridge/toolkit_word';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { goBackWithParams, navigatorStore } from './navigator';

/** Back: pop when there is a page below, else ask the host to close the module. */
export function onBackPress(options: { data?: unknown } = {}): void {
  if (navigatorStore.canPop()) goBackWithParams(options.data);
  else void invokeMethodCallHandler(`finish${TOOLKIT_WORD}`);
}
