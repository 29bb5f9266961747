import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';

const GRANTED = 'true';

/** Whether the phone lets the app show notifications, as the host reads it; null when the host gives no answer. */
export async function fetchNotificationPermission(): Promise<boolean | null> {
  const answer = await invokeMethodCallHandlerCallback<unknown>('fetchNotificationPermission');
  return answer === null ? null : answer === GRANTED;
}

/** The host opens the phone's notification settings of the app. */
export function openSystemNotificationSetting(): void {
  void invokeMethodCallHandler('systemNotificationSetting');
}
