import { createContext, useCallback, useContext } from 'react';
import { navigatorStore } from './navigator';

/** The stack key of the page a view belongs to; outside the navigator there is none. */
export const RouteKeyContext = createContext<number | undefined>(undefined);

/** Asks, when called, whether the view's page is the top route (no page or dialog above it). */
export function useIsCurrentRoute(): () => boolean {
  const key = useContext(RouteKeyContext);
  return useCallback(() => key === undefined || navigatorStore.isCurrent(key), [key]);
}
