import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from './method_channel_util';

/** The host's "checkLogin" answer means a signed-in user: a non-empty text other than "false". */
export function isSignedIn(reply: unknown): boolean {
  return typeof reply === 'string' && reply !== '' && reply !== 'false';
}

/**
 * Runs `action` once the host says someone is signed in. "false" sends the user to the host's login
 * and drops the action; no reply, any other answer, or a failed call, drops it silently.
 */
export function checkLoginAndDo(action: () => void): void {
  invokeMethodCallHandlerCallback<unknown>('checkLogin', (reply) => {
    if (reply === 'false') void invokeMethodCallHandler('login');
    else if (isSignedIn(reply)) action();
  }).catch(() => undefined);
}
