/*
 * Draws one order of the list and turns taps on it into presenter calls. The order's status, its
 * payment code and the user's flavour are reduced to one payability value, which decides between a
 * banner, a pay button and neither. A cancel changes the order object in place, so the row shows
 * it once it is drawn again.
 */
import { clsx } from 'clsx';
import type { MouseEvent } from 'react';
import { UserManager } from '@/core/user/user_manager';
import { fastClick } from '@/core/utils/fast_click';
import { OrderBanner } from '../widgets/order_banner';
import { OrderGoods } from '../widgets/order_goods';
import { orderPayability, PAY_STATUS_UNPAID } from '../order_payability';
import type { OrderListItem } from './order_list_entity';
import type { OrderPresenter } from './order_presenter';
import styles from './order_list_widget.module.css';

/**
 * Discounts are texts, so a zero discount is matched by this exact spelling.
 */
const NO_DISCOUNT = '0.00';

/** One order: tapped outside its buttons it opens the detail. */
export function OrderListItemWidget({ item, presenter }: { item: OrderListItem; presenter: OrderPresenter }) {
  // With status 1 and flavour 'official', code 7 gives 'payButton' and code 21 gives 'banner'.
  const payability = orderPayability(item.payStatus, item.payTypeCode, UserManager.userInfo.tnFlavor);
  // The presenter's actions are passed without their object; this works because they are arrow
  // function fields that keep their own this.
  const tap = (action: (item: OrderListItem) => unknown) => (event: MouseEvent) => {
    // Without this a tap on a button would bubble up to the article and open the detail as well.
    event.stopPropagation();
    if (!fastClick()) void action(item);
  };
  return (
    <article className={styles.row} data-testid="order-row" aria-label={item.sku} onClick={tap(presenter.openDetail)}>
      {payability === 'banner' && <OrderBanner />}
      <div className={styles.head}>
        <span className={styles.time} elementtiming="order-row-time">
          {item.createTime}
        </span>
        <span className={styles.status}>{item.payStatusDesc}</span>
      </div>
      <OrderGoods goodsImg={item.goodsImg} sku={item.sku} originalPrice={item.originalPrice}>
        <p className={styles.amounts}>
          {item.totalDiscount !== '' && item.totalDiscount !== NO_DISCOUNT && <span className={styles.discount}>已优惠：¥{item.totalDiscount}</span>}
          <span className={styles.pay}>应付：¥{item.actualPrice}</span>
        </p>
      </OrderGoods>
      {item.payStatus === PAY_STATUS_UNPAID && (
        <div className={styles.buttons}>
          <button type="button" className={clsx(styles.button, styles.cancel)} onClick={tap(presenter.processCancel)}>
            取消订单
          </button>
          {payability === 'payButton' && (
            <button type="button" className={clsx(styles.button, styles.payButton)} onClick={tap(presenter.payOrder)}>
              去支付
            </button>
          )}
        </div>
      )}
    </article>
  );
}
