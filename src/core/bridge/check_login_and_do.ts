import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from './method_channel_util';

/**
 * Runs `action` once the host says someone is signed in. "false" sends the user to the host's login
 * and drops the action; no reply, or a failed call, drops it silently.
 */
export function checkLoginAndDo(action: () => void): void {
  invokeMethodCallHandlerCallback<unknown>('checkLogin', (reply) => {
    if (reply === 'false') void invokeMethodCallHandler('login');
    else action();
  }).catch(() => undefined);
}
