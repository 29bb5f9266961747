import { clsx } from 'clsx';
import { isNightTheme } from '@/core/style/night_mode';
import { CustomDialog } from '@/ui/dialog/custom_dialog';
import { tokenArgb } from '@/ui/tokens/colors';
import { CupertinoActionSheet, slideUpTransition } from './cupertino_action_sheet';
import { loadOverlays } from './platform_ui';
import styles from './toast.module.css';

const TOAST_MS = 2000;
/** The platform's modal popup: how long the sheet takes to slide in or out. */
const SHEET_TRANSITION_MS = 335;

/** A short message in the middle of the screen; nothing for an empty text. */
export function showToast(text: string | null | undefined): void {
  if (!text) return;
  void loadOverlays().then(({ Toast }) => {
    Toast.show({ content: text, position: 'center', duration: TOAST_MS, maskClassName: styles.toastMask });
  });
}

/** A short message below the centre (alignment (0, 0.8)), where form checks answer; nothing for an empty text. */
export function showBottomToast(text: string | null | undefined): void {
  if (!text) return;
  void loadOverlays().then(({ Toast }) => {
    Toast.show({ content: text, position: 'bottom', duration: TOAST_MS, maskClassName: clsx(styles.toastMask, styles.bottomMask) });
  });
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
