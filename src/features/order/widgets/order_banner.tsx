import styles from './order_banner.module.css';

export const PAY_ELSEWHERE_TEXT = '请前往创建订单的设备完成支付';

/** An unpaid order this host cannot take the payment of. */
export function OrderBanner() {
  return (
    <p className={styles.banner} role="note">
      {PAY_ELSEWHERE_TEXT}
    </p>
  );
}
