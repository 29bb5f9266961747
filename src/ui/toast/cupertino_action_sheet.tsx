import { clsx } from 'clsx';
import { CustomCupertinoActionSheetAction } from '@/ui/dialog/custom_cupertino_action_sheet_action';
import type { TransitionBuilder } from '@/ui/dialog/custom_dialog';
import styles from './cupertino_action_sheet.module.css';

export const CANCEL_TEXT = '取消';

interface CupertinoActionSheetProps {
  title: string | null | undefined;
  items: readonly string[];
  /** The chosen item, counted from 1. */
  onItem: (index: number) => void;
  onCancel: () => void;
}

/** The sheet at the bottom, 20 from the sides: the title and the items in one group, "取消" in its own. */
export function CupertinoActionSheet({ title, items, onItem, onCancel }: CupertinoActionSheetProps) {
  return (
    <div className={styles.sheet} data-testid="action-sheet">
      <div className={styles.group}>
        {title ? <div className={styles.title}>{title}</div> : null}
        {items.map((text, i) => (
          <div key={i} className={styles.item}>
            <CustomCupertinoActionSheetAction onPressed={() => onItem(i + 1)}>
              <span className={styles.itemText}>{text}</span>
            </CustomCupertinoActionSheetAction>
          </div>
        ))}
      </div>
      <div className={styles.cancel}>
        <CustomCupertinoActionSheetAction onPressed={onCancel}>
          <span className={styles.cancelText}>{CANCEL_TEXT}</span>
        </CustomCupertinoActionSheetAction>
      </div>
    </div>
  );
}

/** Slides the sheet up from below the screen with its route, and back down when it closes. */
export const slideUpTransition: TransitionBuilder = (child, animation) => (
  <div
    className={clsx(styles.slide, animation.closing ? styles.slideOut : styles.slideIn)}
    style={{ animationDuration: `${animation.durationMs}ms` }}
  >
    {child}
  </div>
);
