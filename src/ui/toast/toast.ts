import { loadOverlays } from './platform_ui';
import styles from './toast.module.css';

const TOAST_MS = 2000;

/** A short message in the middle of the screen; nothing for an empty text. */
export function showToast(text: string | null | undefined): void {
  if (!text) return;
  void loadOverlays().then(({ Toast }) => {
    Toast.show({ content: text, position: 'center', duration: TOAST_MS, maskClassName: styles.toastMask });
  });
}

/** A bottom sheet; item i (from 0) calls back with i + 1, "取消" closes without a call. */
export function showCupertinoActionSheet(
  title: string | null | undefined,
  items: readonly string[],
  callback: (index: number) => void,
): void {
  void loadOverlays().then(({ ActionSheet }) => {
    const handler = ActionSheet.show({
      extra: title || undefined,
      actions: items.map((text, i) => ({ key: String(i + 1), text })),
      cancelText: '取消',
      className: styles.actionSheet,
      closeOnAction: false,
      onAction: (action) => {
        callback(Number(action.key));
        handler.close();
      },
    });
  });
}
