import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';

/**
 * Runs `action` once the host says someone is signed in. "false" sends the user to the host's login
 * and drops the action; no reply at all drops it silently.
 */
export function checkLoginAndDo(action: () => void): void {
  void invokeMethodCallHandlerCallback<unknown>('checkLogin', (reply) => {
    if (reply === 'false') void invokeMethodCallHandler('login');
    else action();
  });
}
