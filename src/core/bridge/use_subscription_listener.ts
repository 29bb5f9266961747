import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TnSubcriptionNotification, type SubscriptionListener } from './tn_subcription_notification';

let lastKey = 0;

/**
 * Keeps `listener` on the subscription bus while the view is shown, under a key of the view's own, and
 * gives that key (the view emits with it so that it does not hear its own change).
 */
export function useSubscriptionListener(listener: SubscriptionListener): string {
  const [key] = useState(() => String(++lastKey));
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    TnSubcriptionNotification().on(key, (record) => latest.current(record));
    return () => TnSubcriptionNotification().off(key);
  }, [key]);
  return key;
}
