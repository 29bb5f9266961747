import { MessageChannel } from '@/core/bridge/message_channels';
import { useMessageHandler } from '@/core/bridge/use_message_handler';

/** The page's `onPaySuccess` runs when the host reports a payment while the page is the newest listener. */
export function usePaySuccessMixin(onPaySuccess: () => void): void {
  useMessageHandler(MessageChannel.paySuccess, () => onPaySuccess());
}
