import { BasePagePresenter } from '@/core/model/base_page_presenter';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { push, pushResult } from '@/core/router/navigator';
import { showToast } from '@/ui/toast/toast';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { CANCEL_FAILED_TOAST, CANCEL_SUCCESS_TOAST, PURCHASE_SUCCESS_ROUTE } from '../detail/order_detail_model';
import { orderCancelData } from '../detail/order_detail_repository';
import { NO_SUCCESS_PAGE_SPU_ID, orderPopPay, rowPayArguments } from '../order_pop_pay';
import { CANCELLED_DESC, PAY_STATUS_CANCELLED } from '../order_payability';
import { OrderListEntity, type OrderListItem } from './order_list_entity';
import { ORDER_LIST_PATH } from './order_list_repository';

export const ORDER_DETAIL_ROUTE = 'OrderDetailRouter';

/** The orders, paged by the server's cursor `ts`: "" for the first page, then the last answer's. */
export class OrderPresenter extends BasePagePresenter<OrderListItem, BaseRefreshController> {
  ts = '';
  /** The newest load, for tests that wait for it. */
  pending: Promise<void> = Promise.resolve();

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super({ initialRefresh: false, createRefreshController: createController });
  }

  loadData({ loadMore = true }: { loadMore?: boolean } = {}): void {
    if (!loadMore) this.ts = '';
    this.calculatePage(loadMore);
    this.pending = this.requestNetwork(
      OrderListEntity,
      (entity) => {
        this.ts = entity.ts;
        const provider = this.getBaseListProvider();
        provider.hasMore = !entity.isEnd;
        provider.addAll(entity.list, this.page === this.firstPage);
      },
      { ts: this.ts },
      ORDER_LIST_PATH,
    );
  }

  /** The order's detail; it comes back with a result after a cancel or a payment, and the list reloads. */
  readonly openDetail = (item: OrderListItem): void => {
    pushResult(ORDER_DETAIL_ROUTE, () => this.onRefresh(), { arguments: { orderId: item.orderId } });
  };

  /** Cancels the row's order; the row changes in place, the list is not reloaded. */
  readonly processCancel = async (item: OrderListItem): Promise<void> => {
    try {
      await orderCancelData(item.orderId);
    } catch {
      showToast(CANCEL_FAILED_TOAST);
      return;
    }
    showToast(CANCEL_SUCCESS_TOAST);
    item.payStatus = PAY_STATUS_CANCELLED;
    item.payStatusDesc = CANCELLED_DESC;
    this.view?.provider.notifyListeners();
  };

  /** Paid: the list reloads under the purchase success page; another answer opens the order's detail. */
  readonly payOrder = async (item: OrderListItem): Promise<void> => {
    const outcome = await orderPopPay(rowPayArguments(item));
    if (outcome === 'none') return;
    if (outcome === 'other') {
      this.openDetail(item);
      return;
    }
    this.onRefresh();
    if (item.spuId !== NO_SUCCESS_PAGE_SPU_ID) push(PURCHASE_SUCCESS_ROUTE, { arguments: { classId: item.goodsGid } });
  };
}
