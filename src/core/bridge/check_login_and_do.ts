import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from './method_channel_util';

/** The host's "checkLogin" answer means a signed-in user: a non-empty text other than "false". */
export function isSignedIn(reply: unknown): boolean {
  return typeof reply === 'string' && reply !== '' && reply !== 'false';
}

/**
 * Asks the host whether someone is signed in. "false" sends the user to the host's login; no reply, any
 * other answer, or a failed call, counts as not signed in.
 */
export async function checkLogin(): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await invokeMethodCallHandlerCallback<unknown>('checkLogin');
  } catch {
    return false;
  }
  if (reply === 'false') {
    void invokeMethodCallHandler('login').catch(() => undefined);
    return false;
  }
  return isSignedIn(reply);
}

/** Runs `action` once the host says someone is signed in; see `checkLogin`. */
export function checkLoginAndDo(action: () => void): void {
  void checkLogin().then((signedIn) => {
    if (signedIn) action();
  });
}
