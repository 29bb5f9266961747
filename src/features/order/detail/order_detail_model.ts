import { SingleLoadModel } from '@/core/model/single_load_model';
import { onBackPress } from '@/core/router/callback_util';
import { pushReplacement } from '@/core/router/navigator';
import { UserManager } from '@/core/user/user_manager';
import { showToast } from '@/ui/toast/toast';
import { detailPayArguments, NO_SUCCESS_PAGE_SPU_ID, orderPopPay } from '../order_pop_pay';
import { CANCELLED_DESC, PAY_STATUS_CANCELLED, PAY_STATUS_UNPAID, orderPayability, type OrderPayability } from '../order_payability';
import type { OrderDetailEntity } from './order_detail_entity';
import { getOrderDetailData, orderCancelData } from './order_detail_repository';

export const COUNTDOWN_TICK_MS = 1000;
export const CANCEL_SUCCESS_TOAST = '取消成功';
export const CANCEL_FAILED_TOAST = '取消操作失败，请稍后尝试';
export const PURCHASE_SUCCESS_ROUTE = 'vipPurchaseSuccessPage';
/** What the detail pops with after a cancel or a payment: its opener reloads. */
export const ORDER_CHANGED = 'changed';

/** "2分5秒", "1分0秒", "45秒"; "" once no time is left. */
export function formatTime(seconds: number): string {
  if (seconds <= 0) return '';
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes >= 1 ? `${minutes}分` : ''}${minutes >= 1 || rest >= 1 ? `${rest}秒` : ''}`;
}

/**
 * One order with its time left to pay, counted down here: when the time has run out the order reads
 * "已取消" a tick later. A cancel or a payment marks the order changed, which the page pops with.
 */
export class OrderDetailModel extends SingleLoadModel<OrderDetailEntity> {
  /** A cancel or a payment went through. */
  changed = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Cancelled while the countdown ran: nothing is offered until its next tick says so. */
  private cancelledHere = false;
  private cancelling = false;
  private paying = false;

  constructor(readonly orderId: string) {
    // The error view tells of a failed load.
    super({ showLoadFailure: () => undefined });
    void this.initData();
  }

  protected request(): Promise<OrderDetailEntity> {
    return getOrderDetailData(this.orderId);
  }

  readonly initData = async (): Promise<void> => {
    await this.loadData();
    this.startCountdown();
  };

  get loading(): boolean {
    return this.data === undefined && !this.isError;
  }

  /** The error view stays through a retry until an order has come. */
  get showsError(): boolean {
    return this.data === undefined && this.isError;
  }

  /** The countdown line is shown while this is at least 1. */
  get remainingSeconds(): number {
    return this.data?.remainTime ?? -1;
  }

  get showsCountdown(): boolean {
    return this.data?.payStatus === PAY_STATUS_UNPAID && this.remainingSeconds >= 1;
  }

  get payability(): OrderPayability {
    if (!this.data || this.cancelledHere) return 'none';
    return orderPayability(this.data.payStatus, this.data.payTypeCode, UserManager.userInfo.tnFlavor);
  }

  /** "取消订单" shows while the order waits for payment and no cancel has gone through. */
  get canCancel(): boolean {
    return this.data?.payStatus === PAY_STATUS_UNPAID && !this.cancelledHere;
  }

  get busy(): boolean {
    return this.cancelling || this.paying;
  }

  readonly cancelData = async (): Promise<void> => {
    if (this.busy) return;
    this.cancelling = true;
    try {
      await orderCancelData(this.orderId);
    } catch {
      if (!this.disposed) showToast(CANCEL_FAILED_TOAST);
      return;
    } finally {
      this.cancelling = false;
    }
    if (this.disposed) return;
    showToast(CANCEL_SUCCESS_TOAST);
    this.changed = true;
    const entity = this.data;
    if (entity) {
      entity.remainTime = 0;
      // A running countdown says "已取消" on its next tick; without one it is said now.
      if (this.timer === undefined) this.markCancelled(entity);
      else this.cancelledHere = true;
    }
    this.notifyListeners();
  };

  /** The host takes the payment; once paid the page closes, or gives way to the purchase success page. */
  readonly pay = async (): Promise<void> => {
    if (this.busy) return;
    this.paying = true;
    let outcome;
    try {
      outcome = await orderPopPay(detailPayArguments(this.orderId, this.data));
    } finally {
      this.paying = false;
    }
    if (outcome !== 'paid' || this.disposed) return;
    this.changed = true;
    const entity = this.data;
    if (entity?.spuId === NO_SUCCESS_PAGE_SPU_ID) onBackPress({ data: ORDER_CHANGED });
    else pushReplacement(PURCHASE_SUCCESS_ROUTE, { arguments: { classId: entity?.goodsGid ?? '' }, result: ORDER_CHANGED });
  };

  /** Back from the page: its opener hears of a change. */
  readonly back = (): void => {
    onBackPress({ data: this.changed ? ORDER_CHANGED : undefined });
  };

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }

  private startCountdown(): void {
    if (this.timer !== undefined || this.disposed || !this.data || this.data.remainTime <= 0) return;
    this.timer = setInterval(this.tick, COUNTDOWN_TICK_MS);
  }

  private readonly tick = (): void => {
    const entity = this.data;
    if (!entity) return;
    const shown = entity.remainTime;
    entity.remainTime -= 1;
    // The line showed no time left a second ago: the order has closed.
    if (shown <= 0) {
      this.markCancelled(entity);
      this.stopCountdown();
    }
    this.notifyListeners();
  };

  private markCancelled(entity: OrderDetailEntity): void {
    entity.payStatus = PAY_STATUS_CANCELLED;
    entity.payStatusDesc = CANCELLED_DESC;
    this.cancelledHere = false;
  }

  private stopCountdown(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
