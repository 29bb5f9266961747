import { abortableDelay } from '@/core/utils/abortable_delay';
import { TnLoginNotification } from '@/core/bridge/tn_login_notification';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import { FIRST_PAGE } from '@/core/model/page_loads';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getColumnCityDetailData } from '../column_tolvene_detail_repository';
import { TNColumnType, type ChildEntity, type ColumnCityDetailEntity } from '../entity/column_city_entity';

/** A pull-up waits this long before it asks for the next page. */
export const LOAD_MORE_DELAY_MS = 1000;

/**
 * One media account, or one sub-account tab of a city account: the account with its first page of rows,
 * then later pages by page number and the raw time of the last row. The last good first page stays
 * cached: a retry shows it again without asking, a login reload asks anew.
 */
export class ColumnCityModel extends PagedListModel<ColumnCityDetailEntity, BaseRefreshController> {
  detail: ColumnCityDetailEntity | null = null;
  /** The tabs of a city account, taken from the first answer that has any. */
  subAccounts: readonly ChildEntity[] = [];
  selectedTab = 0;
  /** A first page is being asked for. */
  loading = false;
  /** The last first-page load failed. */
  netError = false;
  /** The server answered without an account: it does not exist (any more). */
  notFound = false;
  readonly isFinance: boolean;
  readonly isCity: boolean;
  private readonly cache = new Map<string, ColumnCityDetailEntity>();
  /** The last page read brought no rows. */
  private noMore = false;
  private firstLoads = 0;
  private readonly stop = new AbortController();
  private readonly loginKey = {};

  constructor(
    readonly accountId: string,
    readonly kind: TNColumnType,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast });
    this.isFinance = kind === TNColumnType.finance;
    this.isCity = kind === TNColumnType.city;
    // The notification has read the user record again before it tells us.
    TnLoginNotification().on(this.loginKey, ({ isLogin }) => {
      if (isLogin === 'true') void this.loadNewDetail(true);
    });
    void this.loadNewDetail();
  }

  /** The first page; without `refreshCatch` the detail cached by an earlier load is shown instead. */
  readonly loadNewDetail = async (refreshCatch = false): Promise<void> => {
    this.noMore = false;
    this.netError = false;
    this.refreshController.resetNoData();
    const cached = this.cache.get(this.accountId);
    if (cached && !refreshCatch) {
      this.detail = cached;
      this.notifyListeners();
      return;
    }
    const load = ++this.firstLoads;
    this.loading = true;
    await this.loadNewData();
    if (load !== this.firstLoads || this.disposed) return;
    const netError = this.isError;
    // A page taken has told the views already (`takeFirstPage`): telling them again would draw the page twice.
    if (!this.loading && this.netError === netError) return;
    this.loading = false;
    this.netError = netError;
    this.notifyListeners();
  };

  /** The error view's retry. */
  readonly retry = (): Promise<void> => this.loadNewDetail();

  /** The subscribe state shown by the header, set in place. */
  readonly setSubscribed = (subscribed: boolean): void => {
    const account = this.detail?.account;
    if (!account) return;
    account.subscribed = subscribed;
    this.notifyListeners();
  };

  override dispose(): void {
    if (this.disposed) return;
    TnLoginNotification().off(this.loginKey);
    this.stop.abort();
    super.dispose();
  }

  protected async requestPage({ page, lastTime }: PageRequest): Promise<ColumnCityDetailEntity> {
    if (page > FIRST_PAGE) await abortableDelay(LOAD_MORE_DELAY_MS, this.stop.signal);
    return getColumnCityDetailData(this.accountId, this.kind, page, lastTime, this.stop.signal);
  }

  protected takeFirstPage(answer: ColumnCityDetailEntity): void {
    // The rows come in the same drawing as the header, not in a second one before the paint.
    this.loading = false;
    this.netError = false;
    this.notFound = answer.account === null;
    this.detail = this.notFound ? null : answer;
    if (this.subAccounts.length === 0) {
      this.subAccounts = answer.child;
      const own = this.subAccounts.findLastIndex((child) => child.id === this.accountId);
      if (own >= 0) this.selectedTab = own;
    }
    if (answer.rows.length > 0) answer.timeCursor = answer.rows[answer.rows.length - 1]!.rawTime;
    this.setNoMore(this.detail === null || answer.rows.length === 0);
    if (this.detail) this.cache.set(this.accountId, this.detail);
  }

  protected appendPage(answer: ColumnCityDetailEntity): void {
    const detail = this.detail;
    if (!detail || answer.rows.length === 0) {
      this.setNoMore(true);
      return;
    }
    detail.rows = [...detail.rows, ...answer.rows];
    detail.nextPage++;
    detail.timeCursor = detail.rows[detail.rows.length - 1]!.rawTime;
  }

  protected positionOf(): PagePosition {
    const page = (this.detail?.nextPage ?? FIRST_PAGE + 1) - 1;
    return { page, totalPage: this.noMore ? page : page + 1, lastTime: this.detail?.timeCursor ?? '' };
  }

  private setNoMore(noMore: boolean): void {
    this.noMore = noMore;
    // The footer is loading when a later page comes in; its end leaves the no-more state standing.
    if (noMore) this.refreshController.loadNoData();
  }
}
