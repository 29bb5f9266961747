import { checkLoginAndDo } from '@/core/bridge/check_login_and_do';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';

/** The consumer-complaint action: signed-in users go to the host's complaint form, others to its login. */
export function consumerComplaint(): void {
  checkLoginAndDo(() => void invokeMethodCallHandler('ConsumerReport').catch(() => undefined));
}
