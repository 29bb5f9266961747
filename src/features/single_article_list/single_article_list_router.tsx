/*
 * Registers the paid article list, whose page module is imported only when lazyPage runs its
 * loader.
 */
import type { RouteMap } from '@/core/router/route_types';
import { lazyPage } from '@/ui/router/lazy_page';

const SingleArticleListPage = lazyPage(() => import('./single_article_list_page').then((m) => m.SingleArticleListPage));

export function getSingleArticleListRouter(): RouteMap {
  return { singleArticleListPage: () => <SingleArticleListPage /> };
}
