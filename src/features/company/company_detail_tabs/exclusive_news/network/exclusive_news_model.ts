import { PagedListModel, type PagePosition } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { COMPANY_NEW_EXCLUSIVE } from '../../../company_tab_keys';
import type { ExclusiveNewsEntity } from './exclusive_news_entity';

import { requestNewsPage, type NewsPage } from './exclusive_news_request';

// The request alone is light enough to go out before the page's code is in.
export { requestNewsPage, type NewsPage };

/** The news tab's pages: page 1 on a refresh, the next one on a load-more. */
export class ExclusiveNewsModel extends PagedListModel<ExclusiveNewsEntity, BaseRefreshController> {
  readonly tabKey = COMPANY_NEW_EXCLUSIVE;
  /** Page 1's answer, with the items of later pages appended; null until an answer. */
  entity: ExclusiveNewsEntity | null = null;
  private firstPage: NewsPage | undefined;

  /** `firstPage`: page 1 already asked for (beside the company record); the first load takes it, once. */
  constructor(
    readonly companyId: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
    firstPage?: NewsPage,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast });
    this.firstPage = firstPage;
    void this.loadNewData();
  }

  protected requestPage({ page }: { page: number }): NewsPage {
    const early = this.firstPage;
    this.firstPage = undefined;
    return early ?? requestNewsPage(this.companyId, page);
  }

  protected takeFirstPage(answer: ExclusiveNewsEntity): void {
    this.entity = answer;
  }

  protected appendPage(answer: ExclusiveNewsEntity): void {
    // A first page without a list still takes the items of later pages.
    if (this.entity && answer.list) this.entity.list = [...(this.entity.list ?? []), ...answer.list];
  }

  protected positionOf(answer: ExclusiveNewsEntity): PagePosition {
    return answer;
  }
}
