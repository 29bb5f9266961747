/*
 * Maps the route name specialPosterPage to a page whose code comes through a dynamic import.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const SpecialPosterPage = lazyPage(() => import('./special_poster_page').then((m) => m.SpecialPosterPage));

export function getSpecialPosterPageRouter(): RouteMap {
  return { specialPosterPage: () => <SpecialPosterPage /> };
}
