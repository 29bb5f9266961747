import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { checkSeparatorLevel } from '../constants/company_channel_item_constants';
import type { CompanyChannelEntity, CompanyChannelItemEntity, TopMenu } from '../entity/company_channel_entity';
import { getCompanyChannelData } from './company_channel_repository';

/**
 * The channel feed: page 1 on a pull-down or a tap on the host's tab, the next page with the last page's
 * "lastTime" on a pull-up, one request at a time. An answer without a record is a failure: the toast, and
 * the error view while nothing is shown.
 */
export class CompanyChannelModel extends PagedListModel<CompanyChannelEntity, BaseRefreshController> {
  /** Page 1's record, with the items of later pages appended to its list. */
  channelEntity: CompanyChannelEntity | null = null;
  /** How many items the last page brought; their separators and the one before them are settled. */
  lastPageCount = 0;

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    // The end row shows exactly when the last page read is the last page.
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, oneLoadAtATime: true, endMark: 'lastPage' });
    void this.loadNewData();
  }

  /** The feed's items; none without a record or a list. */
  get items(): readonly CompanyChannelItemEntity[] {
    return this.channelEntity?.list ?? [];
  }

  /** The header menus of page 1; none without any. */
  get menus(): readonly TopMenu[] {
    return this.channelEntity?.topMenus2024 ?? [];
  }


  protected requestPage({ page, lastTime }: PageRequest): Promise<CompanyChannelEntity> {
    return getCompanyChannelData(page, lastTime);
  }

  protected takeFirstPage(answer: CompanyChannelEntity): void {
    this.channelEntity = answer;
    this.settle(answer);
  }

  protected appendPage(answer: CompanyChannelEntity): void {
    const entity = this.channelEntity;
    // A new list, so that the views see the change; the first page's menus and values stay.
    if (entity?.list && answer.list) entity.list = [...entity.list, ...answer.list];
    this.settle(answer);
  }

  protected positionOf(answer: CompanyChannelEntity): PagePosition {
    return { page: answer.page, totalPage: answer.totalPage, lastTime: answer.lastTime };
  }

  private settle(answer: CompanyChannelEntity): void {
    this.lastPageCount = answer.list?.length ?? 0;
    checkSeparatorLevel(this.items, this.items.length - this.lastPageCount);
  }
}
