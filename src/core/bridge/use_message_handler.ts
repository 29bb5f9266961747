import { useEffect, useRef } from 'react';
import { TnLoginNotification, type LoginListener } from './tn_login_notification';
import { setMessageHandler, type MessageChannelSuffix, type MessageHandler } from './message_channels';

/**
 * While the view is shown its handler is on the channel's stack: the newest live view gets each message,
 * and a view that goes takes only its own handler away, so the page below hears the channel again.
 */
export function useMessageHandler(suffix: MessageChannelSuffix, handler: MessageHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => setMessageHandler(suffix, (message) => latest.current(message)), [suffix]);
}

/** While the view is shown it hears every login change, under a key of its own. */
export function useLoginListener(listener: LoginListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const key = {};
    TnLoginNotification().on(key, (data) => latest.current(data));
    return () => TnLoginNotification().off(key);
  }, []);
}
