import { useEffect, useRef } from 'react';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';

/** The page's `onPaySuccess` runs when the host reports a payment while the page is the newest listener. */
export function usePaySuccessMixin(onPaySuccess: () => void): void {
  const latest = useRef(onPaySuccess);
  useEffect(() => {
    latest.current = onPaySuccess;
  });
  useEffect(() => setMessageHandler(MessageChannel.paySuccess, () => latest.current()), []);
}
