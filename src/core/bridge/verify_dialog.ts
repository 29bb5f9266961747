import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';

/**
 * The host's captcha; its token, or null when the user cancelled, the host has none or the call failed.
 * The token goes on unread.
 */
export async function showVerifyDialog(): Promise<string | null> {
  try {
    const answer = await invokeMethodCallHandlerCallback<unknown>('verify_dialog');
    return typeof answer === 'string' ? answer : null;
  } catch {
    return null;
  }
}
