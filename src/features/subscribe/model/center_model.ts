import { TnLoginNotification } from '@/core/bridge/tn_login_notification';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { CenterItemInfo, type CenterEntity } from '../entity/center_entity';
import { getSubscriptionCenterCategory } from '../subscribe_repository';

export type CenterPageRequest = typeof getSubscriptionCenterCategory;

let lastLoginKey = 0;

/** Pull-up stays on while pages remain; a total of 0 counts as one page. */
export function canLoadMorePages(page: number, totalPage: number): boolean {
  return page < Math.max(totalPage, 1);
}

/** One group's entries, page by page; a login reloads them with the reader's states. */
export class CenterModel extends PagedListModel<CenterEntity, BaseRefreshController> {
  items: CenterItemInfo[] = [];
  /** The last answer brought no record: the retry view says there is no data rather than no network. */
  answeredNothing = false;
  private readonly loginKey = `center-model-${++lastLoginKey}`;

  constructor(
    readonly id: string,
    readonly type: string,
    private readonly requestPageOf: CenterPageRequest = getSubscriptionCenterCategory,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, startPage: 0, endMark: 'lastPage' });
    TnLoginNotification().on(this.loginKey, ({ isLogin }) => {
      if (isLogin === 'true') void this.loadNewData();
    });
    void this.loadNewData();
  }

  get canLoadMore(): boolean {
    return !this.isWaiting && canLoadMorePages(this.page, this.totalPage);
  }

  /** The list ends in the "still updating" row: on the last page, or when a page came with nothing. */
  get showsEndRow(): boolean {
    return !this.isWaiting && !this.isError && (this.isNoMore || this.items.length === 0);
  }

  override dispose(): void {
    TnLoginNotification().off(this.loginKey);
    super.dispose();
  }

  protected async requestPage({ page }: PageRequest): Promise<CenterEntity | null> {
    const answer = await this.requestPageOf(this.id, this.type, page);
    this.answeredNothing = answer === null;
    return answer;
  }

  protected takeFirstPage(answer: CenterEntity): void {
    this.items = (answer.list ?? []).map(CenterItemInfo.fromEntity);
  }

  /** A later answer that says it is page 0 or 1 starts the list again. */
  protected appendPage(answer: CenterEntity): void {
    const rows = (answer.list ?? []).map(CenterItemInfo.fromEntity);
    this.items = answer.page <= 1 ? rows : [...this.items, ...rows];
  }

  protected positionOf(answer: CenterEntity): PagePosition {
    return { page: answer.page, totalPage: answer.totalPage };
  }
}
