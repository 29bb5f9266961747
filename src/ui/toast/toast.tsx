import { clsx } from 'clsx';
import { isNightTheme } from '@/core/style/night_mode';
import { CustomDialog } from '@/ui/dialog/custom_dialog';
import { tokenArgb } from '@/ui/tokens/colors';
import { CupertinoActionSheet, slideUpTransition } from './cupertino_action_sheet';
import type { Toast as AntdToast } from './antd_overlays';
import { loadOverlays } from './platform_ui';
import styles from './toast.module.css';

const TOAST_MS = 2000;
/** The platform's modal popup: how long the sheet takes to slide in or out. */
const SHEET_TRANSITION_MS = 335;

/** Offline the overlays' code may not come: the message is lost, which is no crash to report. */
function withToast(show: (toast: typeof AntdToast) => void): void {
  loadOverlays().then(({ Toast }) => show(Toast), () => undefined);
}

/** A short message in the middle of the screen; nothing for an empty text. */
export function showToast(text: string | null | undefined): void {
  if (!text) return;
  withToast((toast) => toast.show({ content: text, position: 'center', duration: TOAST_MS, maskClassName: styles.toastMask }));
}

/** Takes down every toast on screen. */
export function clearToasts(): void {
  withToast((toast) => toast.clear());
}

/** A short message below the centre (alignment (0, 0.8)), where form checks answer; nothing for an empty text. */
export function showBottomToast(text: string | null | undefined): void {
  if (!text) return;
  withToast((toast) =>
    toast.show({ content: text, position: 'bottom', duration: TOAST_MS, maskClassName: clsx(styles.toastMask, styles.bottomMask) }),
  );
}

/** A bottom sheet route; item i (from 0) calls back with i + 1, "取消" closes without a call. */
export function showCupertinoActionSheet(
  title: string | null | undefined,
  items: readonly string[],
  callback: (index: number) => void,
): void {
  const dialog: CustomDialog = new CustomDialog({
    barrierColor: tokenArgb('modalBarrier', isNightTheme()),
    transitionDuration: SHEET_TRANSITION_MS,
    transitionBuilder: slideUpTransition,
    child: (
      <CupertinoActionSheet
        title={title}
        items={items}
        onItem={(index) => {
          callback(index);
          dialog.dismiss();
        }}
        onCancel={() => dialog.dismiss()}
      />
    ),
  });
}
