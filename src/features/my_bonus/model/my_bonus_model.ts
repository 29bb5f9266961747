import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { SLOW_NETWORK_TOAST, showErrorToast } from '@/features/activity';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showToast } from '@/ui/toast/toast';
import type { MyBonusDetailType, MyBonusEntity, MyBonusItemEntity } from '../entities/my_bonus_entity';
import { getMyBonusDetailData, isRequestError } from '../my_bonus_repository';

export type MyBonusRequest = typeof getMyBonusDetailData;
/** What a load asks: a further page, or (given nothing) page 1. */
type MyBonusLoad = 'more';

/** One tab's benefits, page by page; a failed request keeps what is shown. */
export class MyBonusModel extends PagedListModel<MyBonusEntity, BaseRefreshController, MyBonusLoad> {
  entity: MyBonusEntity | null = null;

  constructor(
    readonly type: MyBonusDetailType,
    private readonly request: MyBonusRequest = getMyBonusDetailData,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    // The toasts tell the kind of failure, so the request says them itself.
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => undefined });
    void this.loadNewData();
  }

  /** A first-page request has finished, with or without success. */
  get loaded(): boolean {
    return !this.isWaiting;
  }

  get items(): readonly MyBonusItemEntity[] {
    return this.entity?.list ?? [];
  }

  readonly loadMore = (): Promise<boolean> => this.loadMoreData('more');

  protected async requestPage({ page, query }: PageRequest<MyBonusLoad>): Promise<MyBonusEntity> {
    try {
      return await this.request(page, this.type);
    } catch (error) {
      if (isRequestError(error)) {
        showErrorToast(error);
        if (query === 'more') showToast(SLOW_NETWORK_TOAST);
      }
      throw error;
    }
  }

  protected takeFirstPage(answer: MyBonusEntity): void {
    this.entity = answer;
  }

  protected appendPage(answer: MyBonusEntity): void {
    this.entity?.list.push(...answer.list);
  }

  /** An answer without "page" keeps the page asked for, so no page is asked twice; only page 1 says how many there are. */
  protected positionOf(answer: MyBonusEntity, asked: PageRequest<MyBonusLoad>): PagePosition {
    const first = asked.query !== 'more' && asked.page === FIRST_PAGE;
    return { page: answer.page ?? asked.page, totalPage: first ? (answer.totalPage ?? 0) : this.totalPage };
  }
}

/** The redeem entry of the app bar, shown while its flag is set. */
export class MyBonusCouponRedeemModel extends BaseChangeNotifier {
  isShown = false;

  constructor() {
    super();
    this.loadRedeemShownPermission();
  }

  loadRedeemShownPermission(): void {
    this.isShown = true;
    this.notifyListeners();
  }
}
