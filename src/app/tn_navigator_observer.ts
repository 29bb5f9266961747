import { TOOLKIT_WORD } from '@/core/bridge/toolkit_word';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';

/** After every push and pop the host learns whether the module can still go back. */
export function tnNavigatorObserver(canPop: boolean): void {
  void invokeMethodCallHandler(`${TOOLKIT_WORD}NavigatorObserver`, canPop ? '0' : '1');
}
