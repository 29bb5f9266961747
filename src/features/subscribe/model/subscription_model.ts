/*
 * Lists the reader's subscribed columns by supplying the steps PagedListModel calls for: how a
 * page is requested, how its rows are stored, and where the list then stands. The first page
 * replaces the rows and later ones are added behind them. The position comes from the page number
 * in the answer, not from the page asked for.
 */
import { PagedListModel, type PagePosition } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { dynamicToInt } from '@/core/utils/data_parser_util';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { SubscriptionItemModel, type SubscriptionEntity } from '../entity/subscription_entity';
import { getCallUpDetailData } from '../subscribe_repository';

export type SubscriptionPageRequest = typeof getCallUpDetailData;

const rowsOf = (answer: SubscriptionEntity) => (answer.list ?? []).map(SubscriptionItemModel.fromEntity);

/** The reader's subscribed columns, page by page; the footer ends on the last page and a pull-down opens it again. */
export class SubscriptionModel extends PagedListModel<SubscriptionEntity, BaseRefreshController> {
  rows: SubscriptionItemModel[] = [];

  constructor(
    private readonly requestPageOf: SubscriptionPageRequest = getCallUpDetailData,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast, startPage: 0, endOnFooter: true });
    // Has to follow super: requestPageOf and rows are set once super returns, and requestPage
    // reads requestPageOf.
    void this.loadNewData();
  }

  /** Page 1 came and holds no column. */
  get isEmpty(): boolean {
    // Without the first two checks the list would count as empty before its first answer and after
    // a failed first page.
    return !this.isWaiting && !this.isError && this.rows.length === 0;
  }

  protected requestPage({ page }: { page: number }): Promise<SubscriptionEntity | null> {
    return this.requestPageOf(page);
  }

  protected takeFirstPage(answer: SubscriptionEntity): void {
    this.rows = rowsOf(answer);
  }

  /** An answer that says it is page 1 starts the list again. */
  protected appendPage(answer: SubscriptionEntity): void {
    // page may be text, so "1" is converted before the comparison.
    this.rows = dynamicToInt(answer.page) === 1 ? rowsOf(answer) : [...this.rows, ...rowsOf(answer)];
  }

  protected positionOf(answer: SubscriptionEntity): PagePosition {
    return { page: dynamicToInt(answer.page), totalPage: answer.totalPage };
  }
}
