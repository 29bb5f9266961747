import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { webAddress } from '@/core/utils/safe_url';

/** Asks the host to open a server address; anything but an absolute web address does nothing. */
export function openAgentUrl(url: string | undefined): void {
  const address = webAddress(url);
  if (address !== undefined) void invokeMethodCallHandler('url', { msg: address });
}
