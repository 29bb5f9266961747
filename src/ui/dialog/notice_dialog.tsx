import { pt } from '@/core/utils/unit';
import { tokenArgb } from '@/ui/tokens/colors';
import { LoadImage } from '@/ui/image/load_image';
import { fadeTransition } from './custom_dialog';
import styles from './notice_dialog.module.css';
import { YYDialog } from './yy_dialog';

export const NOTICE_WIDTH = pt(120);
export const NOTICE_HEIGHT = pt(110);
export const NOTICE_BACKGROUND = tokenArgb('noticeBackground');
export const NOTICE_RADIUS = pt(10);
export const NOTICE_TRANSITION_MS = 500;
export const NOTICE_SHOWN_MS = 1000;
const NOTICE_ICON_SIZE = pt(38);
const NOTICE_ICON_GAP = pt(21);
const NOTICE_TEXT_GAP = pt(10);

/** A short notice (an icon and a line of text) that closes itself after one second. */
export function CustomNoticeDialog(imageName: string, text: string): YYDialog {
  const dialog = new YYDialog();
  dialog.width = NOTICE_WIDTH;
  dialog.height = NOTICE_HEIGHT;
  dialog.backgroundColor = NOTICE_BACKGROUND;
  dialog.borderRadius = NOTICE_RADIUS;
  dialog.barrierColor = tokenArgb('clearBarrier');
  dialog.transitionBuilder = fadeTransition;
  dialog.duration = NOTICE_TRANSITION_MS;
  dialog.children.push(
    <div key="icon" style={{ paddingTop: NOTICE_ICON_GAP }}>
      <LoadImage image={imageName} width={NOTICE_ICON_SIZE} height={NOTICE_ICON_SIZE} fit="cover" />
    </div>,
    // The text keeps 15 on every screen; only the card's sizes scale.
    <div key="text" className={styles.text} style={{ paddingTop: NOTICE_TEXT_GAP }}>
      {text}
    </div>,
  );
  // Not cancelled on an early close: a later dismiss finds the dialog gone and does nothing.
  setTimeout(dialog.dismiss, NOTICE_SHOWN_MS);
  dialog.show();
  return dialog;
}
