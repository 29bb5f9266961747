import { getIndexRouter } from '@/app/index_router';
import { getCompanyPageRouter } from '@/features/company/company_page_router';
import type { RouteMap } from './route_types';

// Joined in this order; a later entry with the same name replaces an earlier one.
const routerFunctions: readonly (() => RouteMap)[] = [getIndexRouter, getCompanyPageRouter];

let table: RouteMap | undefined;

export function routeTable(): RouteMap {
  table ??= Object.assign({}, ...routerFunctions.map((f) => f())) as RouteMap;
  return table;
}
