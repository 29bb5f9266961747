import { PagedListModel, type PagePosition } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getPageData } from '../../shared/company_detail_tabs_repository';
import { COMPANY_NEW_EXCLUSIVE } from '../../../company_tab_constants';
import { ExclusiveNewsEntity } from './exclusive_news_entity';

/** The news tab's pages: page 1 on a refresh, the next one on a load-more. */
export class ExclusiveNewsModel extends PagedListModel<ExclusiveNewsEntity, BaseRefreshController> {
  readonly tabKey = COMPANY_NEW_EXCLUSIVE;
  /** Page 1's answer, with the items of later pages appended; null until an answer. */
  entity: ExclusiveNewsEntity | null = null;

  constructor(
    readonly companyId: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast });
    void this.loadNewData();
  }

  protected requestPage({ page }: { page: number }): Promise<ExclusiveNewsEntity | null> {
    return getPageData(page, this.tabKey, this.companyId, ExclusiveNewsEntity);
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
