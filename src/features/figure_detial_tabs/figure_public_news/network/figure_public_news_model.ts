import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import type { FigurePublicNewsEntity } from './figure_public_news_entity';
import { getPageData } from './figure_public_news_repository';

// The tab tells of no failure: the error view before the first page, the idle footer after.
const SILENT = () => undefined;

/**
 * The public-news tab: page 1 with every section, then further pages of related news on pull-up.
 * A "totalPage" that is no whole number leaves the page count as it was.
 */
export class FigurePublicNewsModel extends PagedListModel<FigurePublicNewsEntity, BaseRefreshController> {
  /** Page 1's answer, with the news of later pages appended; null until an answer. */
  entity: FigurePublicNewsEntity | null = null;

  constructor(
    readonly tabKey: string,
    readonly keyManId: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    // The end mark: the last page read is the last one (so none for a count of 0).
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: SILENT, endMark: 'lastPage' });
    void this.loadNewData();
  }


  protected requestPage({ page }: PageRequest): Promise<FigurePublicNewsEntity> {
    return getPageData(page, this.tabKey, this.keyManId);
  }

  protected takeFirstPage(answer: FigurePublicNewsEntity): void {
    this.entity = answer;
  }

  protected appendPage(answer: FigurePublicNewsEntity): void {
    const stored = this.entity?.reportList;
    if (!stored) return;
    const { list, page, totalPage } = answer.reportList;
    // A first page without a list still takes the news of later pages.
    if (list) stored.list = [...(stored.list ?? []), ...list];
    stored.page = page;
    stored.totalPage = totalPage;
  }

  protected positionOf(answer: FigurePublicNewsEntity): PagePosition {
    const { page, totalPageNumber } = answer.reportList;
    return { page: page ?? 1, totalPage: totalPageNumber ?? this.totalPage };
  }
}
