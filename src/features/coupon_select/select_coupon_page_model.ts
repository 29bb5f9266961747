import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { onBackPress } from '@/core/router/callback_util';
import { pushThen } from '@/core/router/navigator';
import type { SelectCouponNotification } from './select_coupon_notification';

export const REDEEM_ROUTE = 'couponRedeemDetail';

/** The coupon page: the two tab counts, the discount and what "确认" hands the host. */
export class SelectCouponPageModel extends BaseChangeNotifier {
  /** Raised on the way back from redeeming: both tabs are made anew and load again. */
  reloadCounter = 0;
  availableCount = 0;
  unavailableCount = 0;
  amount = 0;
  ids = '';
  prices = '';

  readonly handleNotification = (notification: SelectCouponNotification): void => {
    switch (notification.kind) {
      case 'dataCount':
        this.availableCount = notification.available;
        this.unavailableCount = notification.unavailable;
        break;
      case 'availableCount':
        this.availableCount = notification.count;
        break;
      case 'unAvailableCount':
        this.unavailableCount = notification.count;
        break;
      case 'money':
        this.amount = notification.amount;
        break;
      case 'selectedInfo':
        // Only "确认" reads them: nothing to redraw.
        this.ids = notification.ids;
        this.prices = notification.prices;
        return;
    }
    this.notifyListeners();
  };

  readonly openRedeem = (): void => {
    pushThen(REDEEM_ROUTE, () => {
      this.reloadCounter++;
      this.notifyListeners();
    });
  };

  readonly confirm = (): void => {
    void invokeMethodCallHandler('selectCoupon', { ids: this.ids, prices: this.prices });
    onBackPress();
  };
}
