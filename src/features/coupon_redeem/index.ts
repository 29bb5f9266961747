export { CouponAlertDialog, showCouponAlertDialog } from './coupon_alert';
