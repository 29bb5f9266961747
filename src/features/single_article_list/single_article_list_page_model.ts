import type { ArticleEntity } from '@/core/entity/article_entity';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { getSingleUnlockIndex, type SingleUnlockPage } from './single_article_list_repository';

/** The unlock button stands only where the article can be bought alone: not free, priced, offered. */
export function showsUnlockButton(article: ArticleEntity): boolean {
  return !article.isTemporarilyFree && (article.goodsPayPrice ?? '') !== '' && article.showBuyIcon;
}

/** "¥" + price + "解锁". */
export function unlockLabel(price: string): string {
  return `¥${price}解锁`;
}

/** The paid single articles, page by page; the footer ends once the last page is in. */
export class SingleArticleListPageModel extends PagedListModel<SingleUnlockPage, BaseRefreshController> {
  articles: ArticleEntity[] = [];

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    // The list tells of no failure by a toast: the error view or the indicators do.
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => undefined, endOnFooter: true });
  }

  /** Page 1 again: the first load, a pull-down, the error view's retry. */
  readonly loadDataFromHeader = (): Promise<void> => this.loadNewData();

  /** The next page: a pull-up. */
  readonly loadDataFromFooter = (): Promise<boolean> => this.loadMoreData();

  protected requestPage({ page }: PageRequest): Promise<SingleUnlockPage> {
    return getSingleUnlockIndex(page);
  }

  protected takeFirstPage({ articles }: SingleUnlockPage): void {
    this.articles = [...articles];
  }

  protected appendPage({ articles }: SingleUnlockPage): void {
    this.articles = [...this.articles, ...articles];
  }

  protected positionOf({ totalPage }: SingleUnlockPage, asked: PageRequest): PagePosition {
    return { page: asked.page, totalPage };
  }
}
