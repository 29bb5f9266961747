import type { MouseEvent } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { CustomDialog as DialogShell } from '../custom_dialog';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './custom_dialog.module.css';

const CLOSE_PICTURE = 'cancel_gray';
const CLOSE_PICTURE_SIZE = 15;
export const CLOSE_LABEL = '关闭';

export interface CustomDialogProps {
  title: string;
  content: string;
  /** Closes the dialog that shows this card. */
  onClose: () => void;
}

const keep = (event: MouseEvent) => event.stopPropagation();

/** The explanation card: a bold title and its text, with a close button in the card's top right corner. */
export function CustomDialog({ title, content, onClose }: CustomDialogProps) {
  const night = useNightMode();
  return (
    <div className={styles.area} onClick={onClose} data-testid="explanation-dialog">
      {/* The card swallows its taps: only a tap beside it closes the dialog. */}
      <div className={styles.card} onClick={keep}>
        <div className={styles.title}>{title}</div>
        {content !== '' && <div className={styles.content}>{content}</div>}
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={CLOSE_LABEL}
        onClick={(event) => {
          event.stopPropagation();
          onClose();
        }}
      >
        <LoadAssetImage name={asset(CLOSE_PICTURE, night)} width={CLOSE_PICTURE_SIZE} height={CLOSE_PICTURE_SIZE} />
      </button>
    </div>
  );
}

/** Shows the explanation card as a modal dialog; resolves when it is closed, whichever way. */
export function showCustomDialog(title: string, content: string): Promise<void> {
  return new Promise((resolve) => {
    const holder: { dialog?: DialogShell } = {};
    const close = () => holder.dialog?.dismiss();
    holder.dialog = new DialogShell({
      child: <CustomDialog title={title} content={content} onClose={close} />,
      onDismiss: resolve,
    });
  });
}
