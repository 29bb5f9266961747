import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showToast } from '@/ui/toast/toast';
import { getActivityCenterData, networkFailureKind } from '../activity_center_repository';
import type { ActivityCenterEntity, ListItem } from '../entity/activity_center_entity';

export const NO_CONNECTION_TOAST = '糟糕，已与网络断开连接';
export const SLOW_NETWORK_TOAST = '网络有点慢，稍等一会儿试试吧';

/** The network-error toast by the kind of failure; true when one was shown. */
export function showErrorToast(error: unknown): boolean {
  switch (networkFailureKind(error)) {
    case 'noConnection':
      showToast(NO_CONNECTION_TOAST);
      return true;
    case 'timeout':
      showToast(SLOW_NETWORK_TOAST);
      return true;
    default:
      return false;
  }
}

export type ActivityCenterRequest = typeof getActivityCenterData;
type ActivityLoad = 'more';

/** The activities, page by page. A failed refresh gives way to the coming-soon view; a failed further page keeps the cards. */
export class ActivityCenterModel extends PagedListModel<ActivityCenterEntity, BaseRefreshController, ActivityLoad> {
  entity: ActivityCenterEntity | null = null;
  /** The last refresh failed. */
  refreshFailed = false;

  constructor(
    private readonly request: ActivityCenterRequest = getActivityCenterData,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => undefined });
    void this.loadNewData();
  }

  get items(): readonly ListItem[] {
    return this.entity?.list ?? [];
  }

  /** The coming-soon view stands in for the cards. */
  get showsComingSoon(): boolean {
    return this.refreshFailed || this.items.length === 0;
  }

  readonly loadMore = (): Promise<boolean> => this.loadMoreData('more');

  protected async requestPage({ page, query }: PageRequest<ActivityLoad>): Promise<ActivityCenterEntity> {
    try {
      const answer = await this.request(page);
      if (query !== 'more') this.refreshFailed = false;
      return answer;
    } catch (error) {
      if (query !== 'more') this.refreshFailed = true;
      showErrorToast(error);
      throw error;
    }
  }

  protected takeFirstPage(answer: ActivityCenterEntity): void {
    this.entity = answer;
  }

  /** Without a first page the answer is dropped. */
  protected appendPage(answer: ActivityCenterEntity): void {
    this.entity?.list.push(...answer.list);
  }

  protected positionOf(answer: ActivityCenterEntity, asked: PageRequest<ActivityLoad>): PagePosition {
    return { page: answer.page, totalPage: asked.query === 'more' ? this.totalPage : answer.totalPage };
  }
}
