import { insertOverlay, OverlayLayer, type OverlayHandle } from '@/ui/dialog/overlay_host';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './copy_toast.module.css';

/** The copy toast closes itself after this time. */
export const COPY_TOAST_MS = 3000;
export const COPIED_TEXT = '复制成功';

let shown: { overlay: OverlayHandle; timer: ReturnType<typeof setTimeout> } | undefined;

/** "复制成功" in a dark box at the centre of the screen; a second copy starts its time again. */
export function showCopyToast(): void {
  if (shown) {
    clearTimeout(shown.timer);
    shown.overlay.remove();
  }
  const overlay = insertOverlay(
    <div className={styles.layer}>
      <div className={styles.box} role="status">
        <LoadAssetImage name="success_icon" width={26} height={26} alt="" />
        <span className={styles.text}>{COPIED_TEXT}</span>
      </div>
    </div>,
    OverlayLayer.toast,
  );
  const entry = {
    overlay,
    timer: setTimeout(() => {
      overlay.remove();
      if (shown === entry) shown = undefined;
    }, COPY_TOAST_MS),
  };
  shown = entry;
}
