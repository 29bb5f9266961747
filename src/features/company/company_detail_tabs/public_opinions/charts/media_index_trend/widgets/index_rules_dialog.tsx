import { asset } from '@/core/utils/text_extension';
import { CustomDialog } from '@/ui/dialog/custom_dialog';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './index_rules_dialog.module.css';

export const INDEX_RULES_TITLE = '澜庭媒体舆情指数';
const CLOSE_PICTURE = 'cancel_gray';
const CLOSE_PICTURE_SIZE = 15;

/**
 * The explanation of the index, in the look of the company list's explanation dialog: a card with the
 * title and the text, closed by its close image or a tap beside it.
 */
export function showIndexRulesDialog(content: string): CustomDialog {
  const closePicture = asset(CLOSE_PICTURE);
  // The dialog is made before its content, which needs it to close.
  const holder: { dialog?: CustomDialog } = {};
  const child = (
    <>
      <div className={styles.card}>
        <div className={styles.title}>{INDEX_RULES_TITLE}</div>
        <div className={styles.content}>{content}</div>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => holder.dialog?.dismiss()}>
        <LoadAssetImage name={closePicture} width={CLOSE_PICTURE_SIZE} height={CLOSE_PICTURE_SIZE} />
      </button>
    </>
  );
  holder.dialog = new CustomDialog({ child });
  return holder.dialog;
}
