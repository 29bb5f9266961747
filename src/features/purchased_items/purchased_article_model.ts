import type { ArticleEntity } from '@/core/entity/article_entity';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import type { PurchasedArticleEntity } from './purchased_article_entity';
import { requestPurchasedArticles } from './purchased_article_repository';

/** The list is complete: an empty list, or the last page read; an answer without a list is not. */
export function isAllData(answer: PurchasedArticleEntity, page: number): boolean {
  if (answer.list === null) return false;
  if (answer.list.length === 0) return true;
  return page >= (answer.totalPage ?? 0);
}

/**
 * The bought articles, page by page. A pull-down replaces the list (and supersedes a pull-up still out);
 * a later page without a list ends the pull-up although the page number has grown.
 */
export class PurchasedArticleModel extends PagedListModel<PurchasedArticleEntity, BaseRefreshController> {
  /** None until an answer; an answer without a list leaves none. */
  articles: ArticleEntity[] | null = null;
  /** A first page came: the list (or its empty entry) stands, whatever fails later. */
  answered = false;

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    // The error view and the header and footer tell of failures; no toast.
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => undefined, endOnFooter: true });
    void this.loadDataFromHeader();
  }

  readonly loadDataFromHeader = (): Promise<void> => this.loadNewData();

  readonly loadDataFromFooter = (): Promise<boolean> => this.loadMoreData();

  protected requestPage({ page }: PageRequest): Promise<PurchasedArticleEntity> {
    return requestPurchasedArticles(page);
  }

  protected takeFirstPage(answer: PurchasedArticleEntity): void {
    this.answered = true;
    this.articles = answer.list;
  }

  protected appendPage(answer: PurchasedArticleEntity): void {
    if (answer.list && this.articles) this.articles = [...this.articles, ...answer.list];
  }

  protected positionOf(answer: PurchasedArticleEntity, { page }: PageRequest): PagePosition {
    const ended = isAllData(answer, page) || (page > 1 && answer.list === null);
    return { page, totalPage: ended ? page : page + 1 };
  }
}
