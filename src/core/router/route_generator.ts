import type { ReactElement } from 'react';
import type { RouteArgs } from './route_args';
import type { RouteMap } from './route_types';

/**
 * Name (with an optional query) → page; "/" gives no route, unknown names the `notFound` page
 * (the app's own view, so the router stays free of views).
 */
export function generateRoute(
  table: RouteMap,
  name: string | null | undefined,
  args: RouteArgs,
  notFound: () => ReactElement,
): ReactElement | undefined {
  let routeName = name ?? '';
  if (routeName === '/') return undefined;
  if (routeName.startsWith('/')) routeName = routeName.slice(1);
  const withoutFragment = routeName.split('#')[0]!;
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  let routeArgs = args;
  if (routeArgs === undefined || routeArgs === null) {
    const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
    routeArgs = Object.fromEntries(new URLSearchParams(query).entries());
  }
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return notFound();
  }
  const builder = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
  return builder ? builder(routeArgs) : notFound();
}
