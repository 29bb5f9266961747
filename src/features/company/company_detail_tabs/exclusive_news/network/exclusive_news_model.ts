import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { getPageData } from '../../shared/company_detail_tabs_repository';
import { COMPANY_NEW_EXCLUSIVE } from '../../../company_tab_constants';
import { ExclusiveNewsEntity } from './exclusive_news_entity';
import { FIRST_PAGE, PagedTabModel } from '../../shared/paged_tab_model';

/** The news tab's pages: page 1 on a refresh, the next one on a load-more. */
export class ExclusiveNewsModel extends PagedTabModel<ExclusiveNewsEntity> {
  readonly tabKey = COMPANY_NEW_EXCLUSIVE;

  constructor(
    readonly companyId: string,
    refreshController: BaseRefreshController = new BaseRefreshController(),
  ) {
    super('ExclusiveNewsModel', refreshController, { page: FIRST_PAGE, totalPage: 0 });
    void this.loadNewData();
  }

  protected requestPage(page: number): Promise<ExclusiveNewsEntity | null> {
    return getPageData(page, this.tabKey, this.companyId, ExclusiveNewsEntity);
  }

  protected takeFirstPage(): void {
    // The entity is the list.
  }

  protected appendPage(entity: ExclusiveNewsEntity | null): void {
    if (this.entity && entity?.list) this.entity.list = [...(this.entity.list ?? []), ...entity.list];
  }

  /** The one page comparison behind both the end marker and the pull-up. */
  protected computeNoMore(): boolean {
    return !this.hasMorePages;
  }
}
