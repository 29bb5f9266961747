import { clsx } from 'clsx';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { copyToClipboard } from '@/core/utils/clipboard_util';
import { fastClick } from '@/core/utils/fast_click';
import { useModel } from '@/core/model/use_model';
import { useBackResult } from '@/core/router/route_scope';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { CallUpSkeleton } from '@/ui/skeleton/call_up_skeleton';
import { showToast } from '@/ui/toast/toast';
import { OrderBanner } from '../widgets/order_banner';
import { OrderGoods } from '../widgets/order_goods';
import { formatTime, ORDER_CHANGED, OrderDetailModel } from './order_detail_model';
import styles from './order_detail_page.module.css';

export const COPIED_TOAST = '已复制到粘贴板';
const COPY_ICON_SIZE = 14;

/**
 * While `holding`, the element keeps the widest width it has had: a title centred in the bar that
 * narrowed as its countdown lost a character would move its status line's box and its own. The width
 * is read from the observer's report, so nothing lays the page out early; the width written is one the
 * box already has, so the write sizes nothing again.
 */
function useWidestWidth(element: RefObject<HTMLElement | null>, holding: boolean): void {
  useLayoutEffect(() => {
    const target = element.current;
    // Environments without layout (unit tests) have no observer; nothing there is ever measured.
    if (!target || !holding || typeof ResizeObserver === 'undefined') return undefined;
    let widest = 0;
    const observer = new ResizeObserver((entries) => {
      const width = entries.at(-1)?.contentRect.width ?? 0;
      if (width <= widest) return;
      widest = width;
      target.style.minWidth = `${width}px`;
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
      target.style.minWidth = '';
    };
  }, [element, holding]);
}

/** The status, with the time left to pay under it while the order waits. */
function OrderTitle({ model }: { model: OrderDetailModel }) {
  const title = useRef<HTMLSpanElement>(null);
  const countdown = model.showsCountdown ? `剩${formatTime(model.remainingSeconds)}自动关闭` : undefined;
  useWidestWidth(title, countdown !== undefined);
  return (
    <span ref={title} className={styles.title}>
      <span className={styles.status}>{model.data?.payStatusDesc ?? ''}</span>
      {/* Each second's line is drawn as a new one: a shorter text centred again is no move of the old. */}
      {countdown !== undefined && (
        <span key={countdown} className={styles.countdown}>
          {countdown}
        </span>
      )}
    </span>
  );
}

function OrderInfo({ orderId, payType, createTime }: { orderId: string; payType: string; createTime: string }) {
  const night = useNightMode();
  const copy = () => {
    void copyToClipboard(orderId).then(() => showToast(COPIED_TOAST));
  };
  return (
    <section className={styles.info} aria-label="订单信息">
      <h2 className={styles.infoHeading} elementtiming="order-info-heading">
        订单信息
      </h2>
      <p className={styles.infoLine}>
        {`订单编号：    ${orderId}`}
        <button type="button" className={styles.copy} aria-label="复制订单编号" onClick={copy}>
          <LoadAssetImage name={asset('order_copy', night)} width={COPY_ICON_SIZE} height={COPY_ICON_SIZE} />
        </button>
      </p>
      <p className={styles.infoLine}>{`下单方式：    ${payType}`}</p>
      <p className={styles.infoLine}>{`下单时间：    ${createTime}`}</p>
    </section>
  );
}

function OrderDetailContent({ model, orderId }: { model: OrderDetailModel; orderId: string }) {
  const entity = model.data;
  const payability = model.payability;
  const tap = (action: () => Promise<void>) => () => {
    if (!fastClick()) void action();
  };
  return (
    <div className={styles.page} data-testid="order-detail">
      <TNAppBar title={<OrderTitle model={model} />} onBack={model.back} titleClassName={styles.bar} />
      <div className={styles.body}>
        {payability === 'banner' && <OrderBanner />}
        <OrderGoods goodsImg={entity?.goodsImg ?? ''} sku={entity?.sku ?? ''} originalPrice={entity?.originalPrice ?? ''}>
          {entity?.discountDetail?.map((discount, i) => (
            <p key={`d${i}`} className={styles.amountLine}>
              <span>{discount.discountName}</span>
              <span className={styles.minus}>-¥{discount.discountPrice}</span>
            </p>
          ))}
          {entity?.couponDetail?.map((coupon, i) => (
            <p key={`c${i}`} className={styles.amountLine}>
              <span>{coupon.couponTitle}</span>
              <span className={styles.minus}>-¥{coupon.couponPrice}</span>
            </p>
          ))}
          <p className={styles.total}>
            应付: <span className={styles.totalPrice}>¥{entity?.actualPrice ?? ''}</span>
          </p>
        </OrderGoods>
        <div className={styles.separator} />
        <OrderInfo orderId={orderId} payType={entity?.payType ?? ''} createTime={entity?.createTime ?? ''} />
        <div className={styles.filler} />
      </div>
      {(model.canCancel || payability === 'payButton') && (
        <div className={styles.buttons}>
          {model.canCancel && (
            <button type="button" className={clsx(styles.button, styles.cancel)} onClick={tap(model.cancelData)}>
              取消订单
            </button>
          )}
          {payability === 'payButton' && (
            <button type="button" className={clsx(styles.button, styles.pay)} onClick={tap(model.pay)}>
              去支付
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** One order: its goods and amounts, its number, payment method and time, and while unpaid its cancel and pay. */
export function OderDetailPage({ orderId }: { orderId: string }) {
  const model = useModel(() => new OrderDetailModel(orderId));
  // Its opener reloads after a cancel or a payment, however the page is left.
  useBackResult(model.changed ? ORDER_CHANGED : undefined);
  return (
    <div className={styles.frame}>
      <LoadSwitch
        data={model.data}
        isError={model.isError}
        skeleton={
          <div className={styles.bare} data-testid="order-detail-skeleton">
            <CallUpSkeleton />
          </div>
        }
        onRetry={() => void model.initData()}
        backAboveError
      >
        <OrderDetailContent model={model} orderId={orderId} />
      </LoadSwitch>
    </div>
  );
}
