import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { CustomDialog, fadeTransition } from '@/ui/dialog/custom_dialog';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './coupon_alert.module.css';

export const SUCCESS_TITLE = '领取成功';
export const FAILURE_TITLE = '领取失败';
const SUCCESS_BUTTON = '好的';
const FAILURE_BUTTON = '关闭';
const ICON_SIZE = 17;

interface CouponAlertDialogProps {
  success: boolean;
  message: string;
  onClose: () => void;
}

/** The verdict on a redeem code: a title by outcome, the server's message and one button that closes it. */
export function CouponAlertDialog({ success, message, onClose }: CouponAlertDialogProps) {
  const night = useNightMode();
  const title = success ? SUCCESS_TITLE : FAILURE_TITLE;
  return (
    <div className={styles.box} role="alertdialog" aria-label={title}>
      <div className={styles.titleRow}>
        {success && <LoadAssetImage name={asset('normalshiyongchenggong_icon', night, 'shiyongchenggong_icon')} width={ICON_SIZE} height={ICON_SIZE} />}
        <h2 className={styles.title}>{title}</h2>
      </div>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={onClose}>
        {success ? SUCCESS_BUTTON : FAILURE_BUTTON}
      </button>
    </div>
  );
}

/** Shows the verdict in a dialog that a tap beside it leaves open. */
export function showCouponAlertDialog(success: boolean, message: string): void {
  const dialog: CustomDialog = new CustomDialog({
    barrierDismissible: false,
    transitionBuilder: fadeTransition,
    child: <CouponAlertDialog success={success} message={message} onClose={() => dialog.dismiss()} />,
  });
}
