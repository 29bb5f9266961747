import { createContext, useCallback, useContext, useEffect } from 'react';
import { navigatorStore } from './navigator';

/** The stack key of the page a view belongs to; outside the navigator there is none. */
export const RouteKeyContext = createContext<number | undefined>(undefined);

/** Asks, when called, whether the view's page is the top route (no page or dialog above it). */
export function useIsCurrentRoute(): () => boolean {
  const key = useContext(RouteKeyContext);
  return useCallback(() => key === undefined || navigatorStore.isCurrent(key), [key]);
}

/** Sets the result the view's page leaves with when it is popped without one, by the back gesture too. */
export function useBackResult(result: unknown): void {
  const key = useContext(RouteKeyContext);
  useEffect(() => {
    if (key !== undefined && result !== undefined) navigatorStore.setBackResult(key, result);
  }, [key, result]);
}
